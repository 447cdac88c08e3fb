// The manuals as pages and as files: their texts in the language in use, one
// file name for both, and a failed build that leaves nothing to open.
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { createPdfDouble } from '@/platform/pdf/memory';

import { openManual } from './ManuaisScreen';
import { animalExitManualHtml, PARAMETERS, parametersManualHtml } from './manuals';

/**
 * The getter below reads current at each access, so a test can put in a new double after the
 * modules are loaded. Jest lets a lifted factory use an outer variable only if its name starts
 * with "mock".
 */
const mockPdf = { current: createPdfDouble() };
jest.mock('@/platform/pdf', () => ({
  get pdf() {
    return mockPdf.current;
  },
}));

afterEach(() => setLanguageForTests('pt'));

test('the parameters manual: its heading, header row and fourteen rows, two screens split by a line break', () => {
  setLanguageForTests('pt');
  const html = parametersManualHtml();
  expect(html).toMatch(/^<!DOCTYPE html><html lang="pt-br"><head><meta charset="UTF-8">/);
  expect(html).toContain('<title>Tabela de parâmetros</title>');
  expect(html).toContain('<tr><th>Parâmetro</th><th>Telas</th><th>Tabela de parâmetros</th></tr>');
  // The header row opens with <tr><th>, so this pattern counts the body rows alone: one for each
  // entry of PARAMETERS.
  expect(html.match(/<tr><td>/g)).toHaveLength(14);
  expect(PARAMETERS).toHaveLength(14);
  expect(html).toContain(`<td>${translate('abastecimento.titulo')}<br>${translate('abastecimentoFrota.titulo')}</td>`);
  // The quotes of the translated text arrive as entities, which shows that it went through
  // escapeHtml.
  expect(html).toContain('tipo de implemento é &quot;N&quot;');
});

test('the animal-exit manual in reading order, the three ways of picking nested under their item', () => {
  setLanguageForTests('pt');
  const html = animalExitManualHtml();
  expect(html).toContain('<html lang="pt">');
  // The inner list has to close before the </li> of the item that introduces it; a list placed
  // after that item would not match.
  expect(html).toContain(
    '<li>Um animal pode ser escolhido de três formas:<ul><li>Pesquisa pelo código ou pelo brinco digitado.</li><li>Leitura do QR code pela câmara.</li><li>Leitura do brinco eletrônico pelo leitor RFID Bluetooth.</li></ul></li>',
  );
  expect(html.match(/<p>Antes de incluir um animal, o aplicativo confere:<\/p>/g)).toHaveLength(2);
  const order = ['<h1>Manual do manejo', '<h2>Exibição da lista', '<h2>Ação do cartão', '<h3>Verificações iniciais', '<h2>Validações do apontamento', '<h2>Finalização'];
  const at = order.map((s) => html.indexOf(s));
  // Checked apart from the order, since indexOf gives -1 for a missing text, and a -1 in first
  // place would still pass as sorted. The sort below works on a copy because it changes its array
  // in place.
  expect(at.every((i) => i >= 0)).toBe(true);
  expect([...at].sort((a, b) => a - b)).toEqual(at);
});

test('both manuals go under one file name, so the second replaces the first; each build follows the language', async () => {
  mockPdf.current = createPdfDouble();
  setLanguageForTests('pt');
  await openManual(parametersManualHtml);
  await openManual(animalExitManualHtml);
  setLanguageForTests('fr');
  await openManual(animalExitManualHtml);
  // openManual does not wait for the opening, so one timer turn lets it finish before the double
  // is read.
  await new Promise((r) => setTimeout(r, 0));
  const { rendered, opened } = mockPdf.current;
  expect(rendered.map(({ fileName, width, height, directory }) => ({ fileName, width, height, directory }))[0]).toEqual({ fileName: 'Manual', width: 500, height: 950, directory: 'Documents' });
  // Only the two Portuguese builds are held to one path. The file name is itself a translated
  // text, so the French build is compared by its content and by the opened paths.
  expect(rendered[1].path).toBe(rendered[0].path);
  expect(rendered[1].html).toContain('<h1>Manual do manejo de saída de animais</h1>');
  expect(rendered[2].html).toContain('<h1>Manuel de la gestion de sortie des animaux</h1>');
  expect(opened).toEqual(rendered.map((r) => r.path));
});

test('a failed build opens nothing and tells only the debug console', async () => {
  // A copy of the double in which only the conversion fails; the rest works as before.
  mockPdf.current = { ...createPdfDouble(), htmlToPdf: () => Promise.reject(new Error('conversion failed')) };
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openManual(parametersManualHtml);
  await new Promise((r) => setTimeout(r, 0));
  // Two lines in this order: the build reports its failure, then the opening is still tried and
  // reports its own. openManual itself does not reject.
  expect(log.mock.calls.map((c) => c[0])).toEqual(['Erro ao gerar o PDF: ', 'Erro ao abrir o PDF: ']);
  log.mockRestore();
});
