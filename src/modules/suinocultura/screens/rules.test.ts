// The pig screens' own rules, without React: the count and wind-direction
// tests, the feeding's batches of a shed and today's plan, the occupancy
// report, and the values each mode stores.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { buildEntry, emptyPick, type Lists } from '@/modules/families';

import { buildReport } from '../acompanhamento/report';
import { countFault, sumOfCounts } from '../frame/frame';
import { apontamentoEngorda } from './apontamentoEngorda';
import { apontamentoExame } from './apontamentoExame';
import { windDirectionFails } from './registroClimatico';
import { registroOcorrencias } from './registroOcorrencias';
import { suinoAptTratamento } from './suinoAptTratamento';
import { batchesOfShed, plannedQuantity, todaysQuantities } from './suinosAlimentacao';
import { transferenciaLeitoes } from './transferenciaLeitoes';

// The occupancy cases compare with the literal "Não informado", so the language must be set before
// they run. Expectations built with `translate` would follow another language, these would not.
beforeAll(() => setLanguageForTests('pt'));

/**
 * Stands for the message a field passes to `countFault`; the one about decimals comes from the
 * function itself.
 */
const BAD = 'suinoCultura.registroParto.fInvalido';
// A dot followed by three digits groups thousands, so "1.234" is a whole count, and an empty text
// is no fault because a count may be left out. "1,5" is a number but not whole, hence its own
// message; what does not read as a number gets the field's message.
it.each([
  ['', null],
  ['12', null],
  ['1.234', null],
  ['1.0', null],
  ['1,5', 'geral.numeroSemDecimais'],
  ['-1', BAD],
  ['1 0', BAD],
  ['1_0', BAD],
  // Letters are no count.
  ['abc', BAD],
] as const)('the count %j gets %p', (text, message) => expect(countFault(text, BAD)).toBe(message));

// True means refused. Empty and negative directions pass, a fraction does not. The rows show 360
// accepted and 1000 refused, and leave open where between them the limit lies.
it.each([
  ['', false],
  ['360', false],
  ['-10', false],
  ['1000', true],
  ['12.5', true],
] as const)('the wind direction %j is refused: %s', (text, fails) => expect(windDirectionFails(text)).toBe(fails));

it('sums two counts only when both are typed, rounding half up', () => {
  // "2,5" and "1" make 3.5, which rounds to "4"; the comma is read as the decimal sign. One empty
  // count gives an empty sum, not the other count alone.
  expect([sumOfCounts('5', '6'), sumOfCounts('5', ''), sumOfCounts('2,5', '1')]).toEqual(['11', '', '4']);
});

describe('feeding', () => {
  // The plan rows below are dated from this value, so the cases hold on whatever day they run.
  const today = getActualDate();
  // The date comes as day/month/year, while plan rows carry year-month-day with a time, so the
  // parts are put together again in that order.
  const [d, m, y] = today.split('/');
  // Rooms S1 and S2 and pen B1 lie in shed G1, room S9 in G2. An occupancy row may also name the
  // shed itself, with place type "G" or an empty one. Batch LX has animals but no batch row, and
  // plan P3 is the one not dated today.
  const lists: Lists = {
    lotes: [
      { Codigo: 'L1', Descricao: 'Lote 1' },
      { Codigo: 'L2', Descricao: 'Lote 2' },
    ],
    todasSalas: [
      { Codigo: 'S1', CodGalpao: 'G1' },
      { Codigo: 'S2', CodGalpao: 'G1' },
      { Codigo: 'S9', CodGalpao: 'G2' },
    ],
    todasBaias: [{ Codigo: 'B1', CodGalpao: 'G1' }],
    lotacoes: [
      { Lote: 'L1', TipoLocal: 'S', Local: 'S1', Quantidade: 10 },
      { Lote: 'L1', TipoLocal: 'S', Local: 'S2', Quantidade: 5 },
      { Lote: 'L2', TipoLocal: 'S', Local: 'S9', Quantidade: 7 },
      { Lote: 'L2', TipoLocal: 'G', Local: 'G1', Quantidade: 3 },
      { Lote: 'L2', TipoLocal: '', Local: 'G1', Quantidade: 1 },
      { Lote: 'LX', TipoLocal: 'B', Local: 'B1', Quantidade: 4 },
    ],
    producao: [
      { Codigo: 'P1', Data: `${y}-${m}-${d}T00:00:00`, CodigoRacao: 'R1' },
      { Codigo: 'P2', Data: `${y}-${m}-${d}T00:00:00`, CodigoRacao: 'R1' },
      { Codigo: 'P3', Data: '2020-01-01T00:00:00', CodigoRacao: 'R2' },
    ],
    qtdPorBaia: [
      { Codigo: 'P1', Lote: 'L1', Local: 'G1', Quantidade: 9 },
      { Codigo: 'P2', Lote: 'L1', Local: 'G1', Quantidade: 12.5 },
      { Codigo: 'P3', Lote: 'L1', Local: 'G1', Quantidade: 99 },
    ],
  };

  it('offers a batch once per shed with its animals summed, and leaves out rooms of other sheds and unknown batches', () => {
    // L1 is 10 in S1 plus 5 in S2, so 15. L2 is 3 plus 1 placed directly in the shed, so 4; its 7
    // in S9 belong to the other shed. The 4 animals of LX are dropped.
    expect(batchesOfShed(lists, 'G1')).toEqual([
      { Codigo: 'L1', Descricao: 'Lote 1', animais: 15 },
      { Codigo: 'L2', Descricao: 'Lote 2', animais: 4 },
    ]);
    // L2 stands in both sheds, and each shed counts just its own part: 7 here against 4 above.
    expect(batchesOfShed(lists, 'G2')).toEqual([{ Codigo: 'L2', Descricao: 'Lote 2', animais: 7 }]);
  });

  it("plans from today's last plan row of the ration; a ration without a plan today plans nothing", () => {
    // P1 with 9 and P2 with 12.5 are both today's plans for R1. The later row wins; the two are
    // not added up to 21.5.
    expect(plannedQuantity(lists, 'R1', 'G1', 'L1')).toBe(12.5);
    // The ration has a plan today but no quantity for this batch, and that also gives 0.
    expect(plannedQuantity(lists, 'R1', 'G1', 'L2')).toBe(0);
    // Not yesterday's plan, nor the quantities of a ration picked before.
    expect(todaysQuantities(lists, 'R2')).toEqual([]);
    // P3 holds 99 for this shed and batch, but its old date keeps it out.
    expect(plannedQuantity(lists, 'R2', 'G1', 'L1')).toBe(0);
  });
});

describe('the occupancy report', () => {
  const farm = { Codigo: '001', Descricao: 'Granja Boa Vista' };
  const batch = { Codigo: 'LT01', Descricao: 'Leitões', Categoria: 'CT02', QuantidadeIdeal: 40 };
  const sheds = [
    { Codigo: 'G1', Descricao: 'Gestação' },
    { Codigo: 'G2', Descricao: 'Maternidade' },
  ];
  // The two counts are passed to `buildReport` as functions, so no database is needed. A shed
  // missing from `inShed` counts as 0, which lets a case name just the sheds that hold animals.
  const run = (shedsOf: typeof sheds, inShed: Record<string, number>, onFarm: number) =>
    buildReport(farm, batch, shedsOf, { inShed: (s) => inShed[s] ?? 0, onFarm: () => onFarm }, translate('acompanhamentoGranjas.naoInformado'));
  // Keeps the place and the two quantities, so a case can list its rows briefly; the other columns
  // are tested on the first row.
  const brief = (rows: Awaited<ReturnType<typeof run>>) => rows.map((r) => [r.Galpao, r.QuantidadeAtual, r.QuantidadeTotal]);

  // The second number is a running total: 2 in G1 and 3 in G2 give totals 2 and 5. In the last
  // case 3 animals are on the farm and 2 in sheds, so the not-stated row gets 3 - 2 = 1 and brings
  // the total to 3.
  it.each([
    ['no shed: one not-stated row with the batch on the farm', [], {}, 5, [['Não informado', 5, 5]]],
    ['every animal in a shed: no not-stated row', sheds, { G1: 2, G2: 3 }, 5, [['G1 - Gestação', 2, 2], ['G2 - Maternidade', 3, 5]]],
    ['no animal of the batch: a row per shed with 0', sheds, {}, 0, [['G1 - Gestação', 0, 0], ['G2 - Maternidade', 0, 0]]],
    ['some outside the sheds: the not-stated row holds them', sheds, { G2: 2 }, 3, [['G1 - Gestação', 0, 0], ['G2 - Maternidade', 2, 2], ['Não informado', 1, 3]]],
  ] as const)('%s', async (_case, shedsOf, inShed, onFarm, expected) => {
    // The cases are read-only because of `as const`, so the sheds are copied into an ordinary
    // array that `run` accepts.
    const rows = await run([...shedsOf], inShed, onFarm);
    expect(brief(rows)).toEqual(expected);
    // The first row may be a shed or, without sheds, the not-stated row; both carry the same batch
    // data. Batch and farm are joined as code and description, the category stays a bare code.
    expect(rows[0]).toMatchObject({ Lote: 'LT01 - Leitões', Granja: '001 - Granja Boa Vista', Categoria: 'CT02', QuantidadeIdeal: 40 });
  });
});

describe('values each mode stores', () => {
  const animal = { Codigo: 'MT001', Descricao: 'Rosinha', Lote: 'LT02', Sexo: 'F', Idade: 700, DataNascimento: '01/01/2025' };
  // Without a description the code serves as both, which is enough where a case compares codes.
  const pick = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });

  it('a weighing or an exam stores only what its mode shows', () => {
    // A form with leftovers of the other mode: kind "G" with an animal still picked, and a
    // quantity typed while sampling is off.
    const hidden = { ...apontamentoEngorda.empty(), tipo: pick('G'), animal: pick('MT001'), lote: pick('LT03'), amostragem: false, quantidade: '4', peso: '95,5' };
    // The animal and the quantity are blanked although the form still holds them, and the weight's
    // comma becomes a dot.
    expect(apontamentoEngorda.record({ h: hidden, lists: {} }, false)).toMatchObject({ Animal: '', Lote: 'LT03', Quantidade: '', Peso: '95.5' });
    // The same form with sampling on stores the quantity, so the value was left out before, not
    // erased.
    expect(apontamentoEngorda.record({ h: { ...hidden, amostragem: true }, lists: {} }, false)).toMatchObject({ Quantidade: '4' });
    // An empty kind is stored like a single animal: now the batch is blanked and the animal kept.
    expect(apontamentoEngorda.record({ h: { ...hidden, tipo: emptyPick() }, lists: {} }, false)).toMatchObject({ Animal: 'MT001', Lote: '', Quantidade: '' });
    expect(apontamentoExame.record({ h: { ...apontamentoExame.empty(), tipo: pick('G'), animal: pick('MT001') }, lists: {} }, false)).toMatchObject({ Animal: '' });
  });

  it.each([
    ['1.234', '1234'],
    ['12', '12'],
    ['', ''],
  ] as const)('a batch treated or weighed by sampling with %j heads stores %j, the number its check read (a treatment: 0 for none)', (typed, stored) => {
    const batch = { ...suinoAptTratamento.empty(), tipo: pick('L'), lote: pick('LT02'), quantidade: typed };
    // With nothing typed the two screens differ: the treatment stores "0", the weighing below
    // stores an empty text.
    expect(suinoAptTratamento.record({ h: batch, lists: {} }, true)).toMatchObject({ Quantidade: stored || '0' });
    // Sampling must be on, otherwise the quantity would be blanked whatever was typed.
    const sampled = { ...apontamentoEngorda.empty(), tipo: pick('G'), lote: pick('LT02'), amostragem: true, quantidade: typed, peso: '95' };
    expect(apontamentoEngorda.record({ h: sampled, lists: {} }, false)).toMatchObject({ Quantidade: stored });
  });

  it('a treatment of one animal takes its batch, sex and age, shows the batch head count and stores one head', () => {
    // Two of the three animals are in LT02, so the head count has to come out as 2; the third
    // proves that other batches are left out.
    const lists: Lists = { lotes: [pick('LT02', 'Matrizes')], sexos: [pick('F', 'Fêmea')], animais: [animal, { ...animal, Codigo: 'MT002' }, { ...animal, Codigo: 'X', Lote: 'LT01' }] };
    const h = { ...suinoAptTratamento.empty(), fazenda: pick('001'), animal };
    // `derive` is optional in the screen type. Should it be missing, the empty object makes the
    // next expectation fail instead of passing unnoticed.
    const derived = suinoAptTratamento.derive?.(h, 'animal', lists) ?? {};
    expect(derived).toMatchObject({ lote: { Codigo: 'LT02', Descricao: 'Matrizes' }, sexo: { Codigo: 'F' }, idade: '700', quantidade: '2' });
    // The derived values are laid over the form before the record is built, so the batch comes
    // from the animal and not from a pick.
    const stored = suinoAptTratamento.record({ h: { ...h, ...derived }, lists: {} }, true);
    // The form shows 2 heads for the batch, yet the record says "1", since one animal was treated.
    expect(stored).toMatchObject({ Tipo: 'I', CodAnimal: 'MT001', Sexo: 'F', Idade: '700', Lote: 'LT02', DscLote: 'Matrizes', Quantidade: '1', Encerrado: true });
    // The reverse case: kind "L" with an animal still picked and no quantity typed.
    const batch = suinoAptTratamento.record({ h: { ...suinoAptTratamento.empty(), tipo: pick('L'), lote: pick('LT02'), animal }, lists: {} }, true);
    expect(batch).toMatchObject({ Quantidade: '0', CodAnimal: '', Sexo: '', Idade: '', DataNascimento: '' });
  });

  it("a treatment's export text lists the date, farm, batch, the heads it stores, the disease and the person, in that order", () => {
    const h = { ...suinoAptTratamento.empty(), data: '29/12/2026', tipo: pick('L'), fazenda: pick('001', 'Granja Sul'), lote: pick('LT02', 'Matrizes'), quantidade: '7', funcionario: pick('C1', 'Ana') };
    // Empty lines are dropped, so spacing does not matter. A line with a label and no value is
    // kept, which the case without a disease relies on.
    const lines = (text: string) => text.split('\n').filter((l) => l !== '');
    const labels = ['tarefeiros.data', 'geral.granja', 'acompanhamentoGranjas.lote', 'tarefeiros.quantidade', 'pecuaria.medicacao.enfermidade', 'pecuaria.alimentacao.responsavel'] as const;
    // Pairs labels and values by position, then adds the closing date, a line that the screen's
    // own fields do not supply.
    const expected = (values: readonly string[]) => [...labels.map((l, i) => `${translate(l)}: ${values[i]}`), `${translate('avicultura.dataEncerrado')}: ${getActualDate()}`];
    // No disease chosen writes its line empty; one animal treated is one head whatever the batch count shows.
    expect(lines(suinoAptTratamento.record({ h, lists: {} }, true).ObjExportacao)).toEqual(expected(['29/12/2026', 'Granja Sul', 'Matrizes', '7', '', 'Ana']));
    // The quantity is still "7" in this form, so the "1" expected below can come only from the
    // kind.
    const one = { ...h, tipo: pick('I'), animal, enfermidade: pick('D1', 'Tosse') };
    expect(lines(suinoAptTratamento.record({ h: one, lists: {} }, true).ObjExportacao)).toEqual(expected(['29/12/2026', 'Granja Sul', 'Matrizes', '1', 'Tosse', 'Ana']));
  });

  it('an animal whose batch is not among the batch rows keeps its own batch code and its head count', () => {
    const stray = { ...animal, Lote: 'LT09' };
    // The batch rows lack LT09, while two farm animals carry it; the third stays in LT02.
    const lists: Lists = { lotes: [pick('LT02', 'Matrizes')], sexos: [pick('F', 'Fêmea')], animais: [stray, { ...stray, Codigo: 'MT002' }, { ...animal, Codigo: 'X' }] };
    const h = { ...suinoAptTratamento.empty(), fazenda: pick('001'), animal: stray };
    const derived = suinoAptTratamento.derive?.(h, 'animal', lists) ?? {};
    // The count is taken from the animals and not from the batch rows, so it is "2" even without a
    // row for the batch.
    expect(derived).toMatchObject({ lote: { Codigo: 'LT09', Descricao: '' }, quantidade: '2' });
    expect(suinoAptTratamento.record({ h: { ...h, ...derived }, lists: {} }, true)).toMatchObject({ Lote: 'LT09', DscLote: '' });
  });

  it('a transfer shows 0 in the other count once one is typed, and stores 0 for an empty count', () => {
    // The result holds both counts, the typed "3" and the "0" filled in for the empty one.
    expect(transferenciaLeitoes.derive?.({ ...transferenciaLeitoes.empty(), machos: '3', femeas: '' }, 'machos', {})).toEqual({ machos: '3', femeas: '0' });
    // With both empty nothing is filled in, so an untouched pair is not turned into zeros.
    expect(transferenciaLeitoes.derive?.({ ...transferenciaLeitoes.empty(), machos: '', femeas: '' }, 'machos', {})).toEqual({});
    // Here `derive` has not run, so the record itself must turn the empty count into "0".
    expect(transferenciaLeitoes.record({ h: { ...transferenciaLeitoes.empty(), machos: '2' }, lists: {} }, false)).toMatchObject({ QtdMacho: '2', QtdFemea: '0' });
  });

  it("an occurrence's display text ends with the hour after the label's own colon", () => {
    const [listDef] = registroOcorrencias.lists ?? [];
    // Starts from the dialog's own initial values, so the picks are empty and only the hour and
    // the notes are filled.
    const entry = buildEntry(listDef, { ...listDef.initial(), hora: { text: '07:45', valid: true }, observacoes: 'tosse' }, 1);
    // Empty picks keep their labelled lines. The hour's label ends with its own colon, so just a
    // space follows it; a second colon would show up here.
    expect(entry.objDescription.split('\n')).toEqual([
      `${translate('TextInput.Observacao')}: tosse`,
      `${translate('suinoCultura.registroParto.sala')}: `,
      `${translate('suinoCultura.registroParto.baia')}: `,
      `${translate('acompanhamentoGranjas.lote')}: `,
      `${translate('suinoCultura.registroParto.ocorrencia')}: `,
      `${translate('tarefeiros.horario')} 07:45`,
    ]);
  });
});
