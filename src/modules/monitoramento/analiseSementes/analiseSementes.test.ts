/*
 * Checks the seed analysis rules through the shared helpers that run checks, build entries and
 * clear them. A complete header is the starting point: the check cases blank parts of it, and the
 * record cases store it and read it back. The tests under a header have their own checks, their
 * own percentage and their own clearing rule. Expected labels are Portuguese, so the language is
 * set before anything runs.
 */
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';

import { buildEntry, clearedEntry, pickOf, runChecks } from '@/modules/families';

import { emergencePercent, SEED, SEED_TEST, seedRecord, seedTestChecks } from './rules';
import { SEED_TESTS } from './screen';

const p = (Codigo: string, Descricao: string) => pickOf({ Codigo, Descricao });
const none = p('', '');
const T = 'analiseSementes.ItensAnalisescreen.';

// The summary and description texts are translated, and the literal ones expected below are
// Portuguese.
beforeAll(() => setLanguageForTests('pt'));

/**
 * Starts from the empty header so that fields not named here keep their initial values.
 */
const fullHeader = {
  ...SEED.empty(),
  data: '02/03/2026',
  safra: p('2526', 'Safra 2025/2026'),
  filial: p('1', 'Matriz'),
  item: p('SEM001', 'Soja semente C1'),
  insumo: p('INS001', 'Semente de soja BRS 1010'),
  variedade: p('V01', 'BRS 1010'),
  loteSemente: p('LS01', 'Lote LS-01'),
  pms: '152,3',
  peneiras: '6,5',
};
const full = { ...fullHeader, items: [] };

describe('seed analysis checks', () => {
  it.each([
    ['nothing', { ...SEED.empty(), items: [] }, 'FardoesColhidos.necessarioSafra'],
    ['no branch', { filial: none }, 'analiseSementes.filial'],
    ['no item, no input', { item: none, insumo: none }, 'avicultura.manutencao.necessarioItem'],
    ['no input', { insumo: none }, 'pecuaria.medicacao.insumoPecuarioScreen.insumoPecuarioScreen'],
    ['no variety', { variedade: none }, 'boletimColheita.informeVariedade'],
    ['no seed lot', { loteSemente: none }, 'avicultura.necessarioLote'],
    ['no thousand-seed weight', { pms: '' }, 'analiseSementes.PMS'],
    ['no sieves', { peneiras: '' }, 'sincronizacao.peneiras'],
    ['no tests is accepted', {}, null],
  ])('%s', (_, part, expected) => {
    // Each case runs both as a plain save and as a closing one, since the header checks must give
    // the same answer for both. The first case replaces the whole header, the others only the
    // fields they name.
    for (const closing of [false, true]) expect(runChecks(SEED.checks, { ...full, ...part }, closing)?.message ?? null).toBe(expected);
  });

  it.each([
    [{ pms: ' ' }, 'analiseSementes.PMS'],
    [{ peneiras: '  ' }, 'sincronizacao.peneiras'],
  ])('takes blanks alone as no value: %o', (part, expected) => {
    expect(runChecks(SEED.checks, { ...full, ...part })?.message).toBe(expected);
  });

  // The smallest test that passes: the empty form brings both dates, and only the number of seeds
  // has to be typed.
  const test = { ...SEED_TEST.empty(), numeroSemente: '50' };
  it.each([
    ['no sowing date', { ...test, dataSemente: '' }, `${T}dataSemente`],
    ['no emergence date', { ...test, dataEmergencia: '' }, `${T}dataEmergencia`],
    ['no seeds sown', { ...test, numeroSemente: '' }, `${T}numeroSemente`],
    // A count that is no number, or none sown, cannot make a percentage.
    ['seeds sown not a number', { ...test, numeroSemente: 'cinquenta' }, `${T}numeroSemente`],
    ['no seed sown', { ...test, numeroSemente: '0' }, `${T}numeroSemente`],
    ['plants emerged not a number', { ...test, plantasEmergencia: '4,5,1' }, `${T}pllantasEmergencia`],
    ['seeds sown only', test, null],
    ['a Brazilian count', { ...test, numeroSemente: '1.200', plantasEmergencia: '1.150,5' }, null],
  ])('test: %s', (_, t, expected) => {
    // A count is read the Brazilian way, so '1.150,5' passes, while '4,5,1' with its two commas is
    // no number.
    const failure = runChecks(seedTestChecks, t);
    expect(failure?.message ?? null).toBe(expected);
    if (failure) expect(failure.style).toEqual({ alert: 'geral.campoBranco' });
  });
});

describe('emergence', () => {
  // The percentage is plants over seeds with two decimals: '12,5' of 50 gives 25.00%, and
  // '1.100,0' is read as 1100, half of 2200. Blank plants give a bare '0%', unlike a typed zero,
  // which gives '0.00%'.
  it.each([
    ['45', '50', '90.00%'],
    ['1', '3', '33.33%'],
    ['2', '3', '66.67%'],
    ['50', '50', '100.00%'],
    ['0', '50', '0.00%'],
    ['12,5', '50', '25.00%'],
    ['1.100,0', '2200', '50.00%'],
    ['', '50', '0%'],
  ])('%s plants of %s seeds give %s', (plants, seeds, expected) => {
    expect(emergencePercent(plants, seeds)).toBe(expected);
  });

  it('stores the computed percentage and describes only what was typed, the typed percentage included', () => {
    // The typed 80 disagrees with 45 of 50 on purpose, to show which of the two ends up where.
    const t = buildEntry(SEED_TESTS, { ...SEED_TEST.empty(), dataSemente: '01/03/2026', dataEmergencia: '08/03/2026', numeroSemente: '50', plantasEmergencia: '45', emergencia: '80' }, 1);
    // The stored column takes the computed 90.00%, not the typed 80.
    expect(t).toMatchObject({ Emergencia: '90.00%', NumeroSemente: '50', PllantasEmergencia: '45', Vigor: '', NCaixa: '' });
    // The description keeps the typed 80, and the fields left blank get no line at all.
    expect(t.objDescription).toBe('Data da Semeadura: 01/03/2026\nData de Emergencia: 08/03/2026\nNumero de Sementes: 50\nPlantas Emergentes: 45\n% de Emergência: 80\n');
  });

  it('keeps both dates for the next test and empties the five texts', () => {
    const before = { dataSemente: '01/03/2026', dataEmergencia: '08/03/2026', numeroSemente: '50', plantasEmergencia: '45', emergencia: '9', vigor: '8', nCaixa: '7' };
    // The test is taken, and the form empties but for the dates.
    expect(runChecks(seedTestChecks, before)).toBeNull();
    // Only the two dates survive, so the next test of the same sowing needs just its counts and
    // texts.
    expect(clearedEntry(SEED_TESTS, before)).toEqual({ ...SEED_TEST.empty(), dataSemente: '01/03/2026', dataEmergencia: '08/03/2026' });
  });
});

describe('seed analysis record', () => {
  it('stores the weights as typed and nine summary lines, one more break before the closing line', () => {
    // Closed with no tests in it, which the checks above accept.
    const r = seedRecord(full, [], true, { ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'T1' }, '05/03/2026');
    expect(r).toMatchObject({ PMS: '152,3', Peneiras: '6,5', LoteSemente: 'LS01', LoteSementeDsc: 'Lote LS-01', Encerrado: true, ItensAnaliseSementes: [] });
    const pad = ' '.repeat(8);
    expect(r.ObjExportacao.startsWith(` \n${pad}Data: 02/03/2026\n\n${pad}Safra: Safra 2025/2026\n\n`)).toBe(true);
    // Header lines are parted by two breaks, but three stand between the sieves and the closing
    // line. The text is compared exactly, trailing padding included.
    expect(r.ObjExportacao.endsWith(`${pad}Peneiras: 6,5\n\n\n${pad}Encerrado em: 05/03/2026\n\n${pad}`)).toBe(true);
    // Reading the stored columns back gives the same header, descriptions of the picks included,
    // so a saved record can be opened again without loss.
    expect(SEED.columns.read({ ...r, Id: 2 }, SEED.empty())).toEqual(fullHeader);
  });

  it('summarises every header line in the order the back office reads', () => {
    const r = seedRecord(full, [], false, { ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'T1' }, '05/03/2026');
    const labels = ['tarefeiros.data', 'analiseSementes.safra', 'geral.filial', 'geral.item', 'operacaoAgricola.insumosscreen.insumo', 'analiseSementes.variedade', 'analiseSementes.loteSemente', 'analiseSementes.PMS', 'analiseSementes.peneiras'] as const;
    // Drops the blank lines and the padding, then keeps what stands before the first colon, so
    // only labels and their order are compared.
    const lines = r.ObjExportacao.split('\n').filter((l) => l.trim() !== '').map((l) => l.trim().split(':')[0]);
    // Nine header labels and then the closing one, which is written even though this record is not
    // closed.
    expect(lines).toEqual([...labels.map((k) => translate(k)), translate('avicultura.dataEncerrado')]);
  });
});
