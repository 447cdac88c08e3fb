// The input disposal's rules: the check chains in order, the varieties of the
// input's crop, the line with its optional parts, the summary and the update.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import { describeEntry, emptyPick, runChecks } from '@/modules/families';

import { descarteRecord, descarteSummary, descarteUpdate, HEADER, LINE, type LineForm, lineFields, varietiesOfInput, type DescarteHeader } from './rules';
import { DESCARTE_ITENS, descarteInsumo } from './screen';

/**
 * Holds the disposal's rules to exact results, starting from one complete header and lines made of
 * small code and description picks. The check tables blank several fields at once, so the expected
 * message also proves which check comes first. Later tests follow a line from its form through its
 * stored fields and text into the record and the update. Labels go through translate and the end
 * date through getActualDate, so the expected texts follow the language and day of the run.
 */
const p = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
/**
 * Only the second dimension is set, so the summary and record tests cover a filled dimension and
 * blank ones together.
 */
const header: DescarteHeader = { ...HEADER.empty(), data: '05/01/2027', filial: p('1', 'Matriz'), fazenda: p('001', 'Fazenda Boa Vista'), safra: p('2627', 'Safra 2026/2027'), dimensao2: p('D2-01', 'Grãos') };
/** A line as the list's insert builds it. */
const buildLine = (f: LineForm, Id: number) => ({ Id, ...lineFields(f), objDescription: describeEntry(DESCARTE_ITENS, f) });
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet 1' };

describe('header checks in order; the dimensions are optional', () => {
  it.each([
    [{ filial: emptyPick(), fazenda: emptyPick() }, 'analiseSementes.filial'],
    [{ fazenda: emptyPick(), safra: emptyPick() }, 'tarefeiros.necessarioFazenda'],
    [{ safra: emptyPick() }, 'FardoesColhidos.necessarioSafra'],
    [{ dimensao2: emptyPick() }, null],
  ])('%j', (missing, message) => {
    // With branch and farm both blank, the branch message must win. A pass gives no failure, which
    // the fallback turns into the null used in the table.
    expect(runChecks(HEADER.checks, { ...header, ...missing })?.message ?? null).toBe(message);
  });
});

describe('line checks in order; variety, lot and quantity are optional', () => {
  // Variety, lot and quantity are blank in this base line, so the row with nothing missing proves
  // that they may stay so.
  const full = { ...LINE.empty(), insumo: p('INS001'), deposito: p('DEP01'), motivo: p('MD01') };
  it.each([
    [{ insumo: emptyPick(), deposito: emptyPick() }, 'pecuaria.medicacao.insumoPecuarioScreen.insumoPecuarioScreen'],
    [{ deposito: emptyPick(), motivo: emptyPick() }, 'avicultura.manutencao.necessarioDeposito'],
    [{ motivo: emptyPick() }, 'baixaFardinho.necessarioMotivo'],
    [{}, null],
  ])('%j', (missing, message) => {
    expect(runChecks(LINE.checks, { ...full, ...missing })?.message ?? null).toBe(message);
  });
});

it.each([
  [{ ...p('INS001'), Cultura: 'SOJA' }, ['V01', 'V02']],
  [{ ...p('INS002'), Cultura: '' }, []],
  [{ ...p('INS009'), Cultura: 'CAFE' }, []],
  [emptyPick(), []],
])('the varieties offered with %j', (insumo, codes) => {
  const variedades = [
    { Codigo: 'V01', Descricao: 'BRS 1010', Cultura: [{ Codigo: 'SOJA', Descricao: 'Soja' }] },
    { Codigo: 'V02', Descricao: 'Cerrado 74', Cultura: [{ Codigo: 'SOJA', Descricao: 'Soja' }] },
    { Codigo: 'V10', Descricao: 'Milho', Cultura: [{ Codigo: 'MILHO', Descricao: 'Milho' }] },
  ];
  // INS001 has the crop SOJA, which V01 and V02 list and V10 doesn't. A blank crop, a crop no
  // variety lists and no chosen input each give an empty list, not the full one.
  expect(varietiesOfInput(insumo, variedades).map((v) => v.Codigo)).toEqual(codes);
  // The screen offers the varieties of the input picked in the line's dialog.
  const offered = descarteInsumo.choices?.({ variedades }, header, { ItensDescarteInsumo: { ...LINE.empty(), insumo } });
  // If the screen offered no choices at all, the result would be undefined and fail even where an
  // empty list is expected.
  expect(offered?.variedades.map((v) => v.Codigo)).toEqual(codes);
});

it('a line without quantity stores "0" and describes only what it has; a comma is kept as typed', () => {
  const bare = buildLine({ ...LINE.empty(), insumo: p('INS002', 'Glifosato'), deposito: p('DEP01', 'Armazém Sede'), motivo: { ...p('MD03', 'Contaminação'), ContaContabil: '' } }, 1);
  expect(bare).toMatchObject({ Quantidade: '0', ContaContabil: '', Variedade: '', Lote: '' });
  // The blank quantity has no line here although "0" is stored, because the text uses what was
  // typed and the record uses the fallback. Each line kept ends in a break, the last one included.
  expect(bare.objDescription).toBe(
    `${translate('operacaoAgricola.insumosscreen.insumo')}: Glifosato\n${translate('requisicaoAlmoxarifado.depositoPadrao')}: Armazém Sede\n${translate('avicultura.coletaOvos.motivo')}: Contaminação\n`,
  );
  const typed = buildLine({ ...LINE.empty(), insumo: p('INS001', 'Semente'), deposito: p('DEP01'), motivo: { ...p('MD01', 'Vencido'), ContaContabil: '4.1.01.01' }, quantidade: '2,5' }, 2);
  expect(typed.Quantidade).toBe('2,5');
  expect(typed.objDescription).toContain(`${translate('descarteInsumo.contaContabil')}: 4.1.01.01\n`);
});

it('the summary numbers the dimensions and leaves three breaks after the fourth', () => {
  const d = translate('descarteInsumo.dimensao');
  // Each entry brings its own breaks and gets eight blanks in front, so they are joined with
  // nothing between. Dimensions 1, 3 and 4 are blank but still print their label, and eight more
  // blanks close the text.
  const expected =
    ' \n' +
    [
      `${translate('tarefeiros.data')}: 05/01/2027\n\n`,
      `${translate('analiseSementes.safra')}: Safra 2026/2027\n\n`,
      `${translate('geral.filial')}: Matriz\n\n`,
      `${translate('tarefeiros.fazenda')}: Fazenda Boa Vista\n\n`,
      `${d} 1: \n\n`,
      `${d} 2: Grãos\n\n`,
      `${d} 3: \n\n`,
      `${d} 4: \n\n\n`,
      `${translate('avicultura.dataEncerrado')}: ${getActualDate()}\n\n`,
    ]
      .map((l) => `        ${l}`)
      .join('') +
    '        ';
  expect(descarteSummary(header)).toBe(expected);
});

it('stores the dimensions by number and the lines from 0; an update writes only the lines and the close flag', () => {
  // The line gets number 5 so that the 0 expected in the record can only come from its place in
  // the list.
  const lines = [buildLine({ ...LINE.empty(), insumo: p('A'), deposito: p('D'), motivo: p('M') }, 5)];
  const record = descarteRecord(header, lines, false, stamp);
  // A dimension left out is stored as an empty string, while a chosen one fills a code column and
  // a description column.
  expect(record).toMatchObject({ Dimensao1: '', Dimensao2: 'D2-01', Dimensao2Dsc: 'Grãos', Encerrado: false, Filial: '1' });
  expect((record.ItensDescarteInsumo as { Id: number }[])[0].Id).toBe(0);
  const update = descarteUpdate(3, lines, true);
  // Comparing the whole set of keys makes the test fail as soon as an update starts to write a
  // header column or the summary. Sorting takes the order of the keys out of it.
  expect(Object.keys(update).sort()).toEqual(['Encerrado', 'Id', 'ItensDescarteInsumo']);
  expect(update.ItensDescarteInsumo[0].objDescription).toBe(lines[0].objDescription);
});
