// Field emergence tests without React: the header and test checks, a test's
// summary and stored counts, the JSON text of a first save and what an update
// keeps of it.
import { setLanguageForTests } from '@/i18n/testing';
import { contentWith, jsonContentOf, runChecks } from '@/modules/families';

import { countText, EMERGENCE_HEADER, emergenceChecks, emergenceRecord, HEADER_JSON, TEST, type TestEntry, testChecks, testForm, testOf } from './emergencia';

// The summaries are checked in the Portuguese table.
beforeAll(() => setLanguageForTests('pt'));

/**
 * An empty code still gets the description " desc", so the cases built on pick('') fail for the
 * missing code alone, while pick('1', '') leaves only the description empty.
 */
const pick = (Codigo: string, Descricao = `${Codigo} desc`) => ({ Codigo, Descricao });
/**
 * Every field is filled, so a case that overrides one of them breaks only the rule it names.
 */
const header = { data: '28/12/2026', safra: pick('2627', 'Safra 2026/2027'), filial: pick('1', 'Matriz'), item: pick('SEM001', 'Soja semente C1'), lote: pick('LS26-001', 'Lote 26-001') };
/**
 * The model and the device name differ on purpose of the checks below: the JSON text must carry
 * "Pixel" and the row "Meu telefone", and a swap of the two would show.
 */
const stamp = { today: '28/12/2026', longNow: 'Mon Dec 28 2026 10:00:00 GMT-0300', ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Meu telefone' };
/**
 * The summary sits twice in an entry, beside the Id for the list and inside aplicacao for the JSON
 * text; both come from the same testOf result.
 */
const entry = (Id: number, usuario = 'Ana'): TestEntry => {
  const aplicacao = testOf({ ...TEST.empty(), data: '27/12/2026', tipo: pick('TE01', 'Canteiro'), usuario });
  return { Id, objDescription: aplicacao.objDescription, aplicacao };
};

describe('header checks', () => {
  it.each([
    ['no entry date', { data: '' }, false, 'geral.dataEntradaObrigatoria'],
    ['a branch without its description', { filial: pick('1', '') }, false, 'geral.necessarioFilial'],
    ['no branch', { filial: pick('') }, false, 'geral.necessarioFilial'],
    ['no item', { item: pick('') }, false, 'avicultura.avesAlimentacao.necessarioItem'],
    ['no crop season nor lot, saved open without tests', { safra: pick(''), lote: pick('') }, false, null],
    ['closed without tests', {}, true, 'ControleColaboradores.necessarioAtividaade'],
  ])('%s', (_, change, closing, expected) => {
    // The test list is empty in all six cases. That passes an ordinary save, because the check on
    // the list's length is marked 'onClose', and is refused once closing is true. A pass is
    // compared as null.
    expect(runChecks(emergenceChecks, { header: { ...header, ...change }, tests: [] }, closing)?.message ?? null).toBe(expected);
  });

  it('the test form needs the entry date only, with its own title', () => {
    // An empty header lacks the branch and the item too, yet only the date is reported, since the
    // date is the one field of the header table with a required message.
    expect(runChecks(EMERGENCE_HEADER.checks, EMERGENCE_HEADER.empty())).toEqual({ message: 'geral.dataEntradaObrigatoria', style: { alert: 'geral.dtNecessaria' } });
    expect(runChecks(EMERGENCE_HEADER.checks, { ...EMERGENCE_HEADER.empty(), data: '01/12/2026' })).toBeNull();
  });
});

describe('a test', () => {
  // The smallest test that passes: the three required fields are set, the counts and the vigour
  // stay empty.
  const filled = { ...TEST.empty(), data: '27/12/2026', tipo: pick('TE01', 'Canteiro'), usuario: 'Ana' };

  it.each([
    ['no reading date', { data: '' }, 'geral.necessarioData'],
    ['no reader', { usuario: '' }, 'login.erroUsuario'],
    ['no emergence type', { tipo: pick('') }, 'sementeira.EmergenciaCampo.necessarioEmergencia'],
    ['a count that is no number', { numeroPlantas: '12 plantas' }, 'geral.numeroInvalido'],
    ['a bed number with decimals', { numeroCanteiro: '3,5' }, 'geral.numeroSemDecimais'],
    ['a plant count below zero', { numeroPlantas: '-3' }, 'recomendacaoTecnica.valorNegativo'],
    ['an emerged count below zero', { plantasEmergentes: '-1' }, 'recomendacaoTecnica.valorNegativo'],
    ['a bed number below zero', { numeroCanteiro: '-2' }, 'recomendacaoTecnica.valorNegativo'],
    ['no counts and no vigour', {}, null],
  ])('%s', (_, change, expected) => {
    // The values separate the three count rules: "12 plantas" does not read as a number, "3,5"
    // reads as one but is not whole, and "-2" is a whole number, so only the sign rule can refuse
    // it.
    expect(runChecks(testChecks, { ...filled, ...change })?.message ?? null).toBe(expected);
  });

  it('with no counts and no vigour stores "" and its summary ends in four empty lines', () => {
    const t = testOf(filled);
    expect(t).toMatchObject({ NumeroPlantas: '', PlantasEmergentes: '', NumeroCanteiro: '', Vigor: '', CodTipoEmergencia: 'TE01', NomeTipoEmergencia: 'Canteiro', UsuarioNote: 'Ana', DataGrid: '27/12/2026' });
    // toMatchObject above ignores key order, so the order is compared here as an array; it follows
    // the TEST_JSON table, with the summary put in front.
    expect(Object.keys(t)).toEqual(['objDescription', 'CodTipoEmergencia', 'NomeTipoEmergencia', 'UsuarioNote', 'DataGrid', 'NumeroPlantas', 'PlantasEmergentes', 'NumeroCanteiro', 'Vigor']);
    // Seven lines are joined by six breaks: two between the three filled lines, then four more,
    // one before each empty line.
    expect(t.objDescription).toBe('Usuário: Ana\nData: 27/12/2026\nTipo de Emergência: Canteiro\n\n\n\n');
  });

  it('keeps the summary line of each value given, in its place', () => {
    const t = testOf({ ...filled, plantasEmergentes: '45', vigor: 'Alto' });
    // The fourth and sixth lines stay empty for the plant count and the bed number, so a value
    // keeps its position whatever else was left out.
    expect(t.objDescription.split('\n')).toEqual(['Usuário: Ana', 'Data: 27/12/2026', 'Tipo de Emergência: Canteiro', '', 'Plantas Emergentes: 45', '', 'Vigor: Alto']);
  });

  it.each([
    ['', ''],
    ['50', '50'],
    ['12,5', '12.5'],
    ['1.200,5', '1200.5'],
    ['2.5', '2.5'],
  ])('a count typed %j is kept as %j, the number the export reads', (typed, stored) => {
    // With a comma present the points are thousands separators, so "1.200,5" becomes 1200.5; in
    // "2.5", without a comma, the point is the decimal one. Empty text returns before any parsing,
    // so a blank count is not turned into a number.
    expect(countText(typed)).toBe(stored);
  });

  it('is filled back into the form for an edit', () => {
    const f = { ...filled, numeroPlantas: '50', plantasEmergentes: '45', numeroCanteiro: '3', vigor: 'Alto' };
    // The type is rebuilt from its separate code and name keys. The counts are plain whole
    // numbers, which countText leaves as they are, so the result can equal the form typed.
    expect(testForm(testOf(f))).toEqual(f);
  });
});

describe('the record', () => {
  it('stores the form as JSON text in the key order the server reads, the device model under NomeDispositivo', () => {
    const r = emergenceRecord(header, [entry(1)], false, stamp);
    expect(r).toMatchObject({ Id: 0, ControleColaboradorsId: stamp.longNow, encerrado: false, exportado: false, dataExportado: '', dataCriacao: '28/12/2026', NomeUsuario: 'admin', ModeloDispositivo: 'Pixel', NomeDispositivo: 'Meu telefone', codExportacao: '' });
    const content = JSON.parse(r.apontamento) as Record<string, unknown>;
    // The device model stands between the item and the lot, so the stored order is not simply that
    // of the HEADER_JSON table.
    expect(Object.keys(content)).toEqual(['Testes', 'DataEntrada', 'Filial', 'Safra', 'Item', 'NomeDispositivo', 'Lotes', 'Usuario']);
    // The branch keeps its Descricao key, while the crop season and the lot store the same text as
    // Nome.
    expect(content).toMatchObject({ Filial: { Codigo: '1', Descricao: 'Matriz' }, Safra: { Codigo: '2627', Nome: 'Safra 2026/2027' }, Lotes: { Codigo: 'LS26-001', Nome: 'Lote 26-001' }, NomeDispositivo: 'Pixel', Usuario: 'admin' });
    // Only aplicacao goes into the text; the entry's Id stays outside it.
    expect(content.Testes).toEqual([entry(1).aplicacao]);
    // Reading turns Nome back into Descricao and leaves out the keys the table does not name, such
    // as Testes and Usuario.
    expect(HEADER_JSON.read(content, EMERGENCE_HEADER.empty())).toEqual(header);
  });

  it('an update replaces the tests and keeps every header key exactly as first stored', () => {
    const first = emergenceRecord(header, [entry(1)], false, stamp).apontamento;
    // contentWith receives only the stored text and the new tests, no header or stamp, so the
    // date, device model and user can come only from the first save.
    const updated = JSON.parse(contentWith(first, { Testes: [entry(1), entry(2, 'Bruno')] })) as Record<string, unknown>;
    const { Testes, ...rest } = updated;
    const { Testes: _old, ...before } = JSON.parse(first) as Record<string, unknown>;
    expect(rest).toEqual(before);
    expect(Testes).toEqual([entry(1).aplicacao, entry(2, 'Bruno').aplicacao]);
  });

  it.each([
    ['a record of another kind, without JSON text', { Id: 3, Observacao: 'x' }],
    ['a text that is no JSON object', { apontamento: '[1,2]' }],
    ['a broken text', { apontamento: '{"Testes": [' }],
  ])('a hand-over of %s has no content to continue', (_, record) => {
    // All three must give null rather than throw. "[1,2]" parses without error, so valid JSON is
    // not enough: the content has to be an object.
    expect(jsonContentOf(record as { apontamento?: unknown })).toBeNull();
  });
});
