/*
 * Runs the two ways to open a receipt with the PDF platform, the kept pictures and the dialogs
 * replaced by doubles in memory. Each test then reads what reached them: pages rendered, paths
 * opened, messages shown. A success resolves to true and opens the file it made; a failure
 * resolves to false, shows one message and opens nothing. The PDF double and the message list
 * start afresh before each test.
 */
import { clearDialogs } from '@/components/dialog';
import { translate } from '../i18n';
import { setLanguageForTests } from '../i18n/testing';
import { createPdfDouble } from '../platform/pdf/memory';
import { abrirComprovante, abrirComprovantePorNome } from './print';
import { seedMasterData, tablesOf } from './testing';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockPdf = { current: createPdfDouble() };
jest.mock('../platform/pdf', () => ({
  // A getter, so that each use sees the double of the current test. It also puts off reading
  // mockPdf, which has no value yet if the factory runs while the imports load.
  get pdf() {
    return mockPdf.current;
  },
}));

const mockDialogs: { title: string; message: string }[] = [];
const mockKept: Record<string, string> = { 'local-picture:p1.jpg': 'data:image/jpeg;base64,AAAA' };
jest.mock('@/platform/pictures', () => ({
  localPictureAddress: (uri: string) => Promise.resolve(uri.startsWith('local-picture:') ? (mockKept[uri] ?? null) : uri),
}));

jest.mock('@/components/dialog', () => ({
  ...jest.requireActual('@/components/dialog'),
  showDialog: (title: string, message: string) => {
    mockDialogs.push({ title, message });
    return Promise.resolve(0);
  },
}));

const user = { userName: 'ana', userImageUrl: '', userFarmName: 'Empresa', nameDB: 'DB1' };

let log: jest.SpyInstance;
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());
beforeEach(async () => {
  mockPdf.current = createPdfDouble();
  // Emptied in place, because the mocked showDialog keeps pushing into this same array.
  mockDialogs.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await seedMasterData({});
});
afterEach(() => {
  log.mockRestore();
  clearDialogs();
});

/**
 * A zero timer fires after the promise callbacks already waiting, which lets work that was started
 * but not awaited, such as the opening, finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const noReceipt = () => ({ title: translate('geral.mensagemSistema'), message: translate('exportacao.erroComprovante') });

test('a receipt is made into a PDF inside the documents folder and opened, whatever the export code', async () => {
  const item = { apontamento: { codExportacao: '../../../data/DataBaseTillora', Data: '01/01/2025', ItensAnaliseSementes: [] } };
  await expect(abrirComprovantePorNome('getAnaliseSementesHtml', item, user)).resolves.toBe(true);
  await flush();
  const [made] = mockPdf.current.rendered;
  // Each slash of the code becomes '_', so '../../../data' turns into '.._.._.._data' and the name
  // stays one file in the folder. The page itself still shows the code as stored.
  expect(made.path).toBe('/documents/Documents/Comprovante .._.._.._data_DataBaseTillora.pdf');
  expect(made.html).toContain('<div class="nrPage">../../../data/DataBaseTillora</div>');
  expect(mockPdf.current.opened).toEqual([made.path]);
  expect(mockDialogs).toEqual([]);
});

test.each([
  ['an entry without a record', () => abrirComprovantePorNome('getAnaliseSementesHtml', { apontamento: null as never }, user)],
  ['a name without a builder', () => abrirComprovantePorNome('getNadaHtml', { apontamento: {} }, user)],
  [
    'a page that fails to build',
    () =>
      abrirComprovante(() => {
        throw new Error('boom');
      }),
  ],
])('%s: the user is told and nothing is made or opened', async (_case, run) => {
  await expect(run()).resolves.toBe(false);
  await flush();
  expect(mockPdf.current.rendered).toEqual([]);
  expect(mockPdf.current.opened).toEqual([]);
  expect(mockDialogs).toEqual([noReceipt()]);
});

test('a conversion that fails is told and opens nothing', async () => {
  mockPdf.current.htmlToPdf = () => Promise.reject(new Error('printer gone'));
  await expect(abrirComprovantePorNome('getAnaliseSementesHtml', { apontamento: {} }, user)).resolves.toBe(false);
  await flush();
  expect(mockPdf.current.opened).toEqual([]);
  expect(mockDialogs).toEqual([noReceipt()]);
  // This text sets a failed conversion apart from a failed page, which abrirComprovante logs as
  // 'Erro ao gerar o comprovante: '. The rejection does not get through to the caller; it ends as
  // a missing path.
  expect(log).toHaveBeenCalledWith('Erro ao gerar o PDF: ', expect.any(Error));
});

test('a kept picture is shown from its data address; a text that names it is written as stored', async () => {
  // The note names one kept picture and one that mockKept lacks, with quotes and a comma around
  // them. Neither follows src=, so both must come back character for character.
  const note = 'foto em local-picture:p1.jpg,"local-picture:p2.jpg" ok';
  const item = { apontamento: { Codigo: 'B1', Obs: note, Links_imagens: [{ ImageUri: 'local-picture:p1.jpg' }] } };
  await expect(abrirComprovantePorNome('getMortePecuariaHtml', item, user)).resolves.toBe(true);
  const [made] = mockPdf.current.rendered;
  expect(made.html).toContain('<img src="data:image/jpeg;base64,AAAA"');
  expect(tablesOf(made.html)[0][3][3]).toBe(note);
});
