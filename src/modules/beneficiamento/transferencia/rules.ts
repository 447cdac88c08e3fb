// The internal transfer without React: its form tables, the processings a line
// offers, the two sub-form entries with their checks and summaries, the save
// checks, the ERP body and the local record. The grain reception and the seed
// plant differ only in what their configuration names here.
import { getActualDate, getStringtoDate } from '@/app/core/utils';
import type { TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, check, type Check, chosen, describeFields, describeItem, type ErpRecordFields, fieldLines, formTable, isIterable, isRecord, MENSAGEM_SISTEMA, numberFieldsCheck, onPart, type PickedRow, positioned, storedText } from '@/modules/families';
import { shortestSingle } from '@/platform/objectdb/singleText';

import { notNegative } from '../notNegative';

/** What the save reads: the form and both lists. */
export interface TransferContext {
  readonly form: TransferForm;
  readonly processings: readonly Processing[];
  readonly analyses: readonly Analysis[];
}

/** The ERP document's leading fields; the rest is the same for both plants. */
export type HeadField = 'U_Data' | 'U_CodItem' | 'U_CodFilial' | 'U_PesoTara' | 'U_CodTransferencia' | 'U_DescricaoItem';

/** Where the grain reception's and the seed plant's transfers differ, as data. */
export interface TransferRules {
  /** The prefix of the object's two collections ("QMRT_TRIN" gives QMRT_TRIN1Collection). */
  readonly collections: string;
  readonly head: readonly HeadField[];
  /** The field of a processing that every further processing must share with the first one listed. */
  readonly sameAsFirst: 'SubTipoGraos' | 'CodItem';
  /** The label of an analysis summary's first line. */
  readonly analysisTypeLabel: TranslationKey;
}

/** The button of each code reader beside its pick. */
const SCAN = { icon: 'qrcode-scan', size: 40 } as const;

/**
 * The transfer's form as one table. The two carriers have code readers, shut with
 * their picks, and the carrier's trailers are the branch's; the carriers, deposits
 * and positions are stored by their codes alone; what the save requires reads the
 * lists too (below).
 */
export const TRANSFER = formTable<'TransferenciaInterna'>({ style: MENSAGEM_SISTEMA })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', initial: getActualDate, column: 'Data' },
  item: { kind: 'search', label: 'geral.item', placeholder: 'geral.selecioneItem', rows: 'itens', column: ['Item', 'DscItem'], required: 'geral.listaItensEmBranco' },
  filial: { kind: 'pick', label: 'controlePortaria.filial', placeholder: 'controlePortaria.selecioneFilial', rows: 'filiais', column: ['Filial', 'DscFilial'], required: 'geral.filialEmBranco' },
  veiculo: { kind: 'search', label: 'controlePortaria.veiculo', placeholder: 'controlePortaria.informeVeiculo', rows: 'veiculos', reader: SCAN, column: ['Veiculo'] },
  carretinha: { kind: 'search', label: 'secadorVexolt.carretinha', placeholder: 'transferenciaInterna.informeCarretinha', rows: 'carretinhasFilial', reader: SCAN, column: ['Carretinha'] },
  depositoOrigem: { kind: 'pick', label: 'transferenciaInterna.depositoOrigem', placeholder: 'transferenciaInterna.depositoOrigem', rows: 'depositos', half: true, column: ['DepositoOrigem'] },
  enderecoOrigem: { kind: 'pick', label: 'transferenciaInterna.enderecoOrigem', rows: 'enderecosOrigem', half: true, column: ['EnderecoOrigem'] },
  depositoDestino: { kind: 'pick', label: 'transferenciaInterna.depositoDestino', placeholder: 'transferenciaInterna.depositoDestino', rows: 'depositos', half: true, column: ['DepositoDestino'] },
  enderecoDestino: { kind: 'pick', label: 'transferenciaInterna.enderecoDestino', rows: 'enderecosDestino', half: true, column: ['EnderecoDestino'] },
  lote: { kind: 'search', label: 'acompanhamentoGranjas.lote', placeholder: 'abastecimentoFrota.selecioneTipo', rows: 'lotes', column: ['Lote', 'DscLote'] },
  linha: { kind: 'pick', label: 'dashboardSecadores.linhas', rows: 'linhas', column: ['Linha', 'DscLinha'] },
});
export type TransferForm = ReturnType<typeof TRANSFER.empty>;

/** The header's rows as drawn: the seed plant's item has a code reader of its own, the grain reception's none. */
export const transferHeader = (itemReader: boolean) => TRANSFER.fields.map((f) => (itemReader && f.name === 'item' && f.kind === 'search' ? { ...f, reader: SCAN } : f));

/** The processing sub-form: the offered processing is not the user's to change. Quantities are stored as the numbers they read as ("12,5", "1.200,5"; empty is 0). */
export const PROCESSING = formTable<'TransInternaBenefiaciamentos'>({ style: CAMPO_BRANCO })({
  dataEntrada: { kind: 'date', label: 'tarefeiros.data', lineLabel: 'geral.dataEntrada', placeholder: 'tarefeiros.data', column: 'DataEntrada', required: 'data.dataDeveSerInformada' },
  beneficiamento: { kind: 'search', label: 'secadorVexolt.titulo', lineLabel: 'recebimentoTerreiro.beneficiamento', rows: 'oferecidos', readOnly: true, column: ['Beneficiamento', 'DscBeneficiamento'], required: 'transferenciaInterna.necessarioBeneficiamento' },
  quantidadeEntrada: { kind: 'number', label: 'transferenciaInterna.quantidadeEntrada', placeholder: 'transferenciaInterna.quantidadeEntrada', half: true, underlined: true, column: { number: 'QuantidadeEntrada' } },
  quantidadeSaida: { kind: 'number', label: 'transferenciaInterna.quantidadeSaida', placeholder: 'transferenciaInterna.quantidadeSaida', half: true, underlined: true, column: { number: 'QuantidadeSaida' } },
});
export type ProcessingEntry = ReturnType<typeof PROCESSING.empty>;

/** The analysis sub-form; its values are stored as the numbers they read as. */
export const ANALYSIS = formTable<'TransInternaAnalises'>({ style: CAMPO_BRANCO })({
  tipoAnalise: { kind: 'search', label: 'transferenciaInterna.tipoAnalise', rows: 'tipos', column: ['TipoAnalise', 'DscTipoAnalise'], required: 'transferenciaInterna.necessarioTipoAnalise' },
  unidade: { kind: 'pick', label: 'tarefeiros.unidadeMedida', rows: 'unidades', column: ['Unidade', 'DscUnidade'], required: 'transferenciaInterna.necessarioUnidade' },
  valorEncontrado: { kind: 'number', label: 'transferenciaInterna.valorEncontrado', half: true, underlined: true, column: { number: 'ValorEncontrado' }, required: 'transferenciaInterna.necessarioValorEncontrado' },
  valorDestino: { kind: 'number', label: 'transferenciaInterna.valorDestino', half: true, underlined: true, column: { number: 'ValorDestino' }, required: 'transferenciaInterna.necessarioValorDestino' },
});
export type AnalysisEntry = ReturnType<typeof ANALYSIS.empty>;

/** A deposit's positions, as its downloaded row carries them. */
export function positionsOf(deposit: PickedRow): Readonly<Record<string, unknown>>[] {
  const list = deposit.Posicoes;
  return isIterable(list) ? Array.from(list).filter(isRecord) : [];
}

/** The rows whose branch is the one given; none before a branch is chosen. */
export const ofBranch = <R extends Readonly<Record<string, unknown>>>(rows: readonly R[], branch: string): R[] =>
  branch === '' ? [] : rows.filter((r) => storedText(r.CodFilial) === branch);

/**
 * The processings the sub-form offers: the line's, less those already listed,
 * and once one is listed only those sharing its grain subtype (or item) with
 * the first listed. `first` is the first listed processing's master-data row.
 */
export function offeredProcessings<R extends Readonly<Record<string, unknown>>>(lineRows: readonly R[], listed: readonly Readonly<Record<string, unknown>>[], first: Readonly<Record<string, unknown>> | null | undefined, same: TransferRules['sameAsFirst']): R[] {
  if (listed.length === 0) return [...lineRows];
  const taken = new Set(listed.map((p) => storedText(p.Beneficiamento)));
  const wanted = storedText(first?.[same]);
  return lineRows.filter((r) => !taken.has(storedText(r.Codigo)) && storedText(r[same]) === wanted);
}

export const PROCESSING_CHECKS: readonly Check<ProcessingEntry>[] = [
  ...PROCESSING.checksOf('beneficiamento', 'dataEntrada'),
  // A quantity that reads as no number is refused, never stored as NaN.
  numberFieldsCheck(PROCESSING.fields, (e: ProcessingEntry) => e),
  notNegative((e) => [e.quantidadeEntrada, e.quantidadeSaida], MENSAGEM_SISTEMA),
];

export const ANALYSIS_CHECKS: readonly Check<AnalysisEntry>[] = [...ANALYSIS.checks, numberFieldsCheck(ANALYSIS.fields, (e: AnalysisEntry) => e)];

/** A processing carried, as listed while the form is open. */
export function processingOf(e: ProcessingEntry) {
  return {
    ...PROCESSING.columns.write(e),
    // No control of the screen names the processing's trailer.
    Localizador: '',
    DscLocalizador: '',
    objDescription: describeFields(PROCESSING.described, e),
  };
}
export type Processing = ReturnType<typeof processingOf>;

export function analysisOf(e: AnalysisEntry, rules: Pick<TransferRules, 'analysisTypeLabel'>) {
  // The type's line is written under the plant's own label.
  const [type, ...rest] = fieldLines(ANALYSIS.fields, e);
  return {
    ...ANALYSIS.columns.write(e),
    objDescription: describeItem([{ ...type, label: rules.analysisTypeLabel }, ...rest]),
  };
}
export type Analysis = ReturnType<typeof analysisOf>;

const needsPosition = (deposit: PickedRow, position: PickedRow) => chosen(deposit) && positionsOf(deposit).length > 0 && !chosen(position);

export const TRANSFER_CHECKS: readonly Check<TransferContext>[] = [
  ...onPart('form', TRANSFER.checksOf('item', 'filial')),
  check(({ form }) => !chosen(form.veiculo) && !chosen(form.carretinha), 'transferenciaInterna.veiculoCarretinha', MENSAGEM_SISTEMA),
  check(({ form }) => needsPosition(form.depositoOrigem, form.enderecoOrigem), 'transferenciaInterna.necessarioLocalDeposito', MENSAGEM_SISTEMA),
  check(({ form }) => needsPosition(form.depositoDestino, form.enderecoDestino), 'cadastroEqpVexolt.necessarioLocalDeposito', MENSAGEM_SISTEMA),
  check(({ form }) => storedText(form.item.AdmnistradoPor) === 'Y' && !chosen(form.lote), 'avicultura.necessarioLote', MENSAGEM_SISTEMA),
];

/**
 * The tare: the vehicle's when one is chosen, else the trailer's. The rows keep
 * it as a 32-bit float, so 3.9 reads back as 3.9000000953674316: it goes out
 * as the shortest decimal of that float.
 */
export function tareOf(form: TransferForm): number {
  const carrier = chosen(form.veiculo) ? form.veiculo : form.carretinha;
  const n = Number(carrier.PesoTara);
  if (!Number.isFinite(n)) return 0;
  return shortestSingle(n);
}

/** Each leading field's value. */
const HEAD_VALUES: Readonly<Record<HeadField, (form: TransferForm) => unknown>> = {
  U_Data: (f) => getStringtoDate(f.data),
  U_CodItem: (f) => f.item.Codigo,
  U_CodFilial: (f) => f.filial.Codigo,
  U_PesoTara: tareOf,
  U_CodTransferencia: () => '',
  U_DescricaoItem: (f) => f.item.Descricao,
};

/** The ERP document, fields in the object's order; the plate, the line and empty collections left out. */
export function transferBody(ctx: TransferContext, rules: Pick<TransferRules, 'head' | 'collections'>): Record<string, unknown> {
  const { form } = ctx;
  const head = rules.head.filter((field) => field !== 'U_Data' || form.data !== '');
  return {
    ...Object.fromEntries(head.map((field) => [field, HEAD_VALUES[field](form)])),
    U_CodVeiculo: form.veiculo.Codigo,
    ...(chosen(form.veiculo) ? { U_Placa: storedText(form.veiculo.Placa), U_UFPlaca: storedText(form.veiculo.PlacaUF) } : {}),
    U_CodCarretinha: form.carretinha.Codigo,
    U_CodDeposito: form.depositoOrigem.Codigo,
    U_CodEndereco: form.enderecoOrigem.Codigo,
    U_CodDepositoDestino: form.depositoDestino.Codigo,
    U_CodEnderecoDestino: form.enderecoDestino.Codigo,
    U_Lote: form.lote.Codigo,
    ...(chosen(form.linha) ? { U_Bicas: form.linha.Codigo } : {}),
    // The unit goes by its code, under the field named for its description, as the object has it.
    ...(ctx.analyses.length > 0
      ? { [`${rules.collections}1Collection`]: ctx.analyses.map((a) => ({ U_CodTipoAnalise: a.TipoAnalise, U_DscTipoAnalise: a.DscTipoAnalise, U_DscUnidadeMedida: a.Unidade, U_ValorEncontrado: a.ValorEncontrado, U_ValorDestino: a.ValorDestino })) }
      : {}),
    ...(ctx.processings.length > 0
      ? { [`${rules.collections}2Collection`]: ctx.processings.map((p) => ({ U_DataEntrada: getStringtoDate(p.DataEntrada), U_CodSecador: p.Beneficiamento, U_CodCarretinha: p.Localizador, U_QtdeEntrada: p.QuantidadeEntrada, U_QtdeSaida: p.QuantidadeSaida })) }
      : {}),
  };
}

/** The record types of the two plants' transfers. */
export type TransferRecordType = 'TransferenciaInterna' | 'TranferenciaInternaSementeira';

/** The screen's fields of the local record; the ERP's document number is not one of them. */
export function transferRecord(ctx: TransferContext): ErpRecordFields<'TransferenciaInterna'> {
  const { form } = ctx;
  const vehicle = chosen(form.veiculo);
  return {
    ...TRANSFER.columns.write(form),
    PesoTara: tareOf(form),
    Placa: vehicle ? storedText(form.veiculo.Placa) : '',
    UFPlaca: vehicle ? storedText(form.veiculo.PlacaUF) : '',
    // The listed entries carry the sub-item list's own `Id`; the record numbers them again.
    TransInternaBenefiaciamentos: positioned(ctx.processings),
    TransInternaAnalises: positioned(ctx.analyses),
  };
}

/** Whether a row holds a scanned code exactly in one of the fields named. */
export const holdsCode =
  (fields: readonly string[]) =>
  (row: Readonly<Record<string, unknown>>, code: string): boolean =>
    fields.some((f) => storedText(row[f]) === code);
