// Seed analysis: the header and the germination test as form tables, the test's
// emergence percentage, the stored record and its summary.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf } from '@/database/schemas/rows';
import { buildObjExportacao, CAMPO_BRANCO, check, fieldLines, formTable, listRecord, numFromText, type RecordStamp } from '@/modules/families';

/** The header, drawn and summed up in this order; every field but the date is required. An analysis may be saved or closed without tests. */
export const SEED = formTable<'AnaliseSementes'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', initial: getActualDate, column: 'Data' },
  safra: { kind: 'search', rows: 'safras', label: 'analiseSementes.safra', placeholder: 'analiseSementes.safra', column: ['Safra', 'SafraDsc'], required: 'FardoesColhidos.necessarioSafra' },
  filial: { kind: 'pick', rows: 'filiais', label: 'geral.filial', placeholder: 'analiseSementes.filial', column: ['Filial', 'FilialDsc'], required: 'analiseSementes.filial' },
  item: { kind: 'search', rows: 'itens', label: 'geral.item', placeholder: 'analiseSementes.item', column: ['Item', 'ItemDsc'], required: 'avicultura.manutencao.necessarioItem' },
  insumo: { kind: 'pick', rows: 'insumos', label: 'operacaoAgricola.insumosscreen.insumo', placeholder: 'analiseSementes.insumo', column: ['Insumo', 'InsumoDsc'], required: 'pecuaria.medicacao.insumoPecuarioScreen.insumoPecuarioScreen' },
  variedade: { kind: 'pick', rows: 'variedades', label: 'analiseSementes.variedade', placeholder: 'operacaoAgricola.talhaoscreen.selecioneVariedade', column: ['Variedade', 'VariedadeDsc'], required: 'boletimColheita.informeVariedade' },
  loteSemente: { kind: 'search', rows: 'lotes', label: 'analiseSementes.loteSemente', placeholder: 'analiseSementes.loteSemente', column: ['LoteSemente', 'LoteSementeDsc'], required: 'avicultura.necessarioLote' },
  pms: { kind: 'number', label: 'analiseSementes.PMS', placeholder: 'analiseSementes.PMS', column: 'PMS', required: 'analiseSementes.PMS' },
  peneiras: { kind: 'number', label: 'sincronizacao.peneiras', placeholder: 'sincronizacao.peneiras', column: 'Peneiras', required: 'sincronizacao.peneiras' },
});

export type SeedHeader = ReturnType<typeof SEED.empty>;

const T = 'analiseSementes.ItensAnalisescreen.';

/**
 * A germination test, as described; each label is its placeholder too. The two
 * counts are drawn apart as number fields, each naming itself under a text that
 * is no number. The typed percentage is only described; the stored one is computed.
 */
export const SEED_TEST = formTable<'ItensAnaliseSementes'>({ style: CAMPO_BRANCO })({
  dataSemente: { kind: 'date', label: `${T}dataSemente`, placeholder: `${T}dataSemente`, initial: getActualDate, column: 'DataSemente', required: `${T}dataSemente` },
  dataEmergencia: { kind: 'date', label: `${T}dataEmergencia`, placeholder: `${T}dataEmergencia`, initial: getActualDate, column: 'DataEmergencia', required: `${T}dataEmergencia` },
  numeroSemente: { kind: 'number', label: `${T}numeroSemente`, placeholder: `${T}numeroSemente`, invalid: `${T}numeroSemente`, underlined: true, column: 'NumeroSemente', required: `${T}numeroSemente` },
  plantasEmergencia: { kind: 'number', label: `${T}pllantasEmergencia`, placeholder: `${T}pllantasEmergencia`, invalid: `${T}pllantasEmergencia`, underlined: true, column: 'PllantasEmergencia' },
  emergencia: { kind: 'number', label: `${T}emergencia`, placeholder: `${T}emergencia` },
  vigor: { kind: 'number', label: `${T}vigor`, placeholder: `${T}vigor`, column: 'Vigor' },
  nCaixa: { kind: 'number', label: `${T}nCaixa`, placeholder: `${T}nCaixa`, column: 'NCaixa' },
});

export type SeedTestForm = ReturnType<typeof SEED_TEST.empty>;

/** Each failure names its field; the counts must read as numbers so the percentage is one. */
export const seedTestChecks = [
  ...SEED_TEST.checks,
  check<SeedTestForm>((t) => !(numFromText(t.numeroSemente) > 0), `${T}numeroSemente`, CAMPO_BRANCO),
  check<SeedTestForm>((t) => t.plantasEmergencia !== '' && !(numFromText(t.plantasEmergencia) >= 0), `${T}pllantasEmergencia`, CAMPO_BRANCO),
];

/**
 * Plants emerged per hundred seeds sown, two decimals and "%"; "0%" with no
 * plants typed. Both counts read with a decimal comma as typed in Brazil.
 */
export function emergencePercent(plantasEmergencia: string, numeroSemente: string): string {
  if (plantasEmergencia === '') return '0%';
  return `${((100 * numFromText(plantasEmergencia)) / numFromText(numeroSemente)).toFixed(2)}%`;
}

/** What a test stores beside its number and description: the computed percentage after the columns. */
export const seedTestFields = (t: SeedTestForm) => ({ ...SEED_TEST.columns.write(t), Emergencia: emergencePercent(t.plantasEmergencia, t.numeroSemente) });

export function seedRecord(h: SeedHeader, tests: InsertOf<'ItensAnaliseSementes'>[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  // The summary's lines are the fields', but the sieves are labelled as the analysis names them, one more line break after.
  const summary = buildObjExportacao([...fieldLines(SEED.fields.slice(0, -1), h), { label: 'analiseSementes.peneiras', value: h.peneiras, breaks: 3 }], { indent: 8, lead: ' \n', day });
  return listRecord<'AnaliseSementes'>()(SEED.columns.write(h), { ItensAnaliseSementes: tests }, summary, closing, stamp, day);
}
