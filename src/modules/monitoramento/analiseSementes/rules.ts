// Seed analysis: the header checks, the germination test and its emergence
// percentage, the stored record and its summary.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf, NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, check, chosen, columnTable, describeFields, emptyPick, type FieldDescriptor, fieldLines, type ItemField, newRecordHeader, numFromText, type PickedRow, type RecordStamp } from '@/modules/families';

import { paddedSummary } from '../itemRecord/summary';
import type { StoredRecord, WithItems } from '../itemRecord/useItemRecord';

export interface SeedHeader {
  readonly data: string;
  readonly safra: PickedRow;
  readonly filial: PickedRow;
  readonly item: PickedRow;
  readonly insumo: PickedRow;
  readonly variedade: PickedRow;
  readonly loteSemente: PickedRow;
  readonly pms: string;
  readonly peneiras: string;
}

export const emptySeedHeader = (): SeedHeader => ({
  data: getActualDate(),
  safra: emptyPick(),
  filial: emptyPick(),
  item: emptyPick(),
  insumo: emptyPick(),
  variedade: emptyPick(),
  loteSemente: emptyPick(),
  pms: '',
  peneiras: '',
});

export const SEED_FIELDS: readonly FieldDescriptor<SeedHeader>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  { kind: 'search', name: 'safra', rows: 'safras', label: 'analiseSementes.safra', placeholder: 'analiseSementes.safra' },
  { kind: 'pick', name: 'filial', rows: 'filiais', label: 'geral.filial', placeholder: 'analiseSementes.filial' },
  { kind: 'search', name: 'item', rows: 'itens', label: 'geral.item', placeholder: 'analiseSementes.item' },
  { kind: 'pick', name: 'insumo', rows: 'insumos', label: 'operacaoAgricola.insumosscreen.insumo', placeholder: 'analiseSementes.insumo' },
  { kind: 'pick', name: 'variedade', rows: 'variedades', label: 'analiseSementes.variedade', placeholder: 'operacaoAgricola.talhaoscreen.selecioneVariedade' },
  { kind: 'search', name: 'loteSemente', rows: 'lotes', label: 'analiseSementes.loteSemente', placeholder: 'analiseSementes.loteSemente' },
  { kind: 'number', name: 'pms', label: 'analiseSementes.PMS', placeholder: 'analiseSementes.PMS' },
  { kind: 'number', name: 'peneiras', label: 'sincronizacao.peneiras', placeholder: 'sincronizacao.peneiras' },
];

export interface SeedTestForm {
  readonly dataSemente: string;
  readonly dataEmergencia: string;
  readonly numeroSemente: string;
  readonly plantasEmergencia: string;
  readonly emergencia: string;
  readonly vigor: string;
  readonly nCaixa: string;
}

export const emptySeedTest = (): SeedTestForm => ({
  dataSemente: getActualDate(),
  dataEmergencia: getActualDate(),
  numeroSemente: '',
  plantasEmergencia: '',
  emergencia: '',
  vigor: '',
  nCaixa: '',
});

/** The next test keeps both dates: the tests of one analysis share them. */
export const clearSeedTest = (t: SeedTestForm): SeedTestForm => ({ ...emptySeedTest(), dataSemente: t.dataSemente, dataEmergencia: t.dataEmergencia });

const T = 'analiseSementes.ItensAnalisescreen.';

/** The test's fields, as described; each label is its placeholder too. The two counts (third and fourth) are drawn apart, each with its own message. */
export const SEED_TEST_FIELDS: readonly ItemField<SeedTestForm>[] = (
  [
    ['date', 'dataSemente', 'dataSemente'],
    ['date', 'dataEmergencia', 'dataEmergencia'],
    ['number', 'numeroSemente', 'numeroSemente'],
    ['number', 'plantasEmergencia', 'pllantasEmergencia'],
    ['number', 'emergencia', 'emergencia'],
    ['number', 'vigor', 'vigor'],
    ['number', 'nCaixa', 'nCaixa'],
  ] as const
).map(([kind, name, key]) => {
  const texts = { name, label: `${T}${key}`, placeholder: `${T}${key}` } as const;
  return kind === 'date' ? { kind, ...texts } : { kind, ...texts };
});

type Ctx = WithItems<SeedHeader>;
const need = (get: (h: Ctx) => PickedRow, message: TranslationKey) => check<Ctx>((h) => !chosen(get(h)), message, 'info');

/** An analysis may be saved or closed without tests. */
export const seedChecks = [
  need((h) => h.safra, 'FardoesColhidos.necessarioSafra'),
  need((h) => h.filial, 'analiseSementes.filial'),
  need((h) => h.item, 'avicultura.manutencao.necessarioItem'),
  need((h) => h.insumo, 'pecuaria.medicacao.insumoPecuarioScreen.insumoPecuarioScreen'),
  need((h) => h.variedade, 'boletimColheita.informeVariedade'),
  need((h) => h.loteSemente, 'avicultura.necessarioLote'),
  check<Ctx>((h) => h.pms === '', 'analiseSementes.PMS', 'info'),
  check<Ctx>((h) => h.peneiras === '', 'sincronizacao.peneiras', 'info'),
];

const count = (text: string) => numFromText(text);

/** Each failure names its field; the counts must read as numbers so the percentage is one. */
export const seedTestChecks = [
  check<SeedTestForm>((t) => t.dataSemente === '', `${T}dataSemente`, CAMPO_BRANCO),
  check<SeedTestForm>((t) => t.dataEmergencia === '', `${T}dataEmergencia`, CAMPO_BRANCO),
  check<SeedTestForm>((t) => t.numeroSemente === '', `${T}numeroSemente`, CAMPO_BRANCO),
  check<SeedTestForm>((t) => !(count(t.numeroSemente) > 0), `${T}numeroSemente`, CAMPO_BRANCO),
  check<SeedTestForm>((t) => t.plantasEmergencia !== '' && !(count(t.plantasEmergencia) >= 0), `${T}pllantasEmergencia`, CAMPO_BRANCO),
];

/**
 * Plants emerged per hundred seeds sown, two decimals and "%"; "0%" with no
 * plants typed. Both counts read with a decimal comma as typed in Brazil.
 */
export function emergencePercent(plantasEmergencia: string, numeroSemente: string): string {
  if (plantasEmergencia === '') return '0%';
  return `${((100 * count(plantasEmergencia)) / count(numeroSemente)).toFixed(2)}%`;
}

/** A germination test as the analysis stores it. */
export type SeedTest = InsertOf<'ItensAnaliseSementes'>;

/** The typed percentage is only described; the stored one is computed. */
export function seedTest(t: SeedTestForm, Id: number): SeedTest {
  return {
    Id,
    DataSemente: t.dataSemente,
    DataEmergencia: t.dataEmergencia,
    NumeroSemente: t.numeroSemente,
    PllantasEmergencia: t.plantasEmergencia,
    Emergencia: emergencePercent(t.plantasEmergencia, t.numeroSemente),
    Vigor: t.vigor,
    NCaixa: t.nCaixa,
    objDescription: describeFields(SEED_TEST_FIELDS, t),
  };
}

const COLUMNS = columnTable<SeedHeader, 'AnaliseSementes'>()({
  data: 'Data',
  safra: ['Safra', 'SafraDsc'],
  filial: ['Filial', 'FilialDsc'],
  item: ['Item', 'ItemDsc'],
  insumo: ['Insumo', 'InsumoDsc'],
  variedade: ['Variedade', 'VariedadeDsc'],
  loteSemente: ['LoteSemente', 'LoteSementeDsc'],
  pms: 'PMS',
  peneiras: 'Peneiras',
});

export function seedRecord(h: SeedHeader, tests: SeedTest[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  return {
    Id: 0,
    ...COLUMNS.write(h),
    ItensAnaliseSementes: tests,
    // The summary's lines are the fields', but the sieves are labelled as the analysis names them.
    ObjExportacao: paddedSummary([...fieldLines(SEED_FIELDS.slice(0, -1), h), { label: 'analiseSementes.peneiras', value: h.peneiras }], { gapBeforeLast: true, day }),
    ...newRecordHeader(closing, stamp, day),
  } satisfies NewRecordOf<'AnaliseSementes'>;
}

export const seedHeaderOf = (r: StoredRecord<'AnaliseSementes'>): SeedHeader => COLUMNS.read(r, emptySeedHeader());
