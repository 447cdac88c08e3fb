// The poultry drug treatment without React: the header with its incubation
// and lot, the inputs, the checks, the summary and the records it stores.
import type { PlainRowOf } from '@/database/schemas/rows';
import { CAMPO_BRANCO, check, chosen, emptyPick, type Entry, type EntryFields, formTable, numberCheck, onPart, type PickedRow, positioned, type RecordStamp, storedPick, storedText, type StoresAs, type TableStateOf, textFromNum } from '@/modules/families';

import { fieldPieces, HEADER_ROW, poultryRecords, poultrySummary } from '../frame';

/**
 * The treatment's header, its required fields checked in its order: the
 * responsible is drawn apart (searched only on a new record). The treatment keeps
 * the chosen day as its creation date; the lot is stored by its code, its
 * description as looked up at the save written beside the columns.
 */
export const TRATAMENTO = formTable<'TratamentoMedicamentoso'>({ style: 'info' })({
  data: { ...HEADER_ROW.date, column: 'dataCriacao' },
  fazenda: { ...HEADER_ROW.farm, required: 'avicultura.necessarioGranja' },
  incubacao: { kind: 'pick', label: 'avicultura.avesIncubacao', placeholder: 'avicultura.selecioneIncubacao', rows: 'incubacoes', column: ['Incubacao', 'IncubacaoDesc'] },
  lote: { kind: 'pick', label: 'acompanhamentoGranjas.lote', placeholder: 'acompanhamentoGranjas.lote', rows: 'lotes', column: ['Lote'], required: 'avicultura.necessarioLote' },
  quantidade: { kind: 'text', label: 'tarefeiros.quantidade', keyboard: 'numeric', column: { decimal: 'Quantidade' }, required: 'avicultura.necessarioQuantidade' },
  doenca: { kind: 'pick', label: 'pecuaria.medicacao.enfermidade', placeholder: 'avicultura.tratamentoMedicamentoso.selecioneEnfermidade', rows: 'doencas', column: ['Enfermidade', 'EnfermidadeDesc'], required: 'avicultura.necessarioEnfermidade' },
  // Searched only on a new treatment.
  responsavel: { kind: 'search', label: 'pecuaria.alimentacao.responsavel', placeholder: 'geral.informeResponsavel', rows: 'colaboradores', searchOnlyEnabled: true, column: ['Colaborador', 'ColaboradorDesc'], required: 'avicultura.necessarioColaborador' },
});
export type TratamentoHeader = ReturnType<typeof TRATAMENTO.empty>;

/** The receptions as the picker shows them: by their code, since the download leaves their description empty. */
export const incubationRows = (rows: readonly Readonly<Record<string, unknown>>[]) => rows.map((r) => ({ ...r, Descricao: storedText(r.Descricao) || storedText(r.Codigo) }));

/** A reception picked sets the lot to its lot code; the placeholder empties both. */
export const lotOfIncubation = (incubacao: PickedRow): PickedRow => (chosen(incubacao) ? { Codigo: storedText(incubacao.CodLote), Descricao: '' } : emptyPick());

/** An input used, described line by line even where a field is empty. */
export const INSUMO = formTable<'TratamentoMedicamentosoInsumos'>({ style: CAMPO_BRANCO })({
  insumo: { kind: 'search', label: 'operacaoAgricola.insumosscreen.insumo', placeholder: 'pecuaria.medicacao.insumoPecuarioScreen.informarInsumo', rows: 'insumos', testID: 'at-insumo', always: true, column: ['Insumo'], required: 'geral.selecioneItem' },
  quantidade: { kind: 'text', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.selecioneQuantidade', keyboard: 'numeric', always: true, column: { decimal: 'QuantidadeInsumo' } },
  observacoes: { kind: 'notes', label: 'geral.observacoes', always: true, column: 'Observacoes' },
});
export type InsumoForm = ReturnType<typeof INSUMO.empty>;

export const insertChecks = [TRATAMENTO.need('fazenda'), TRATAMENTO.need('doenca')];

export const insumoChecks = [
  INSUMO.need('insumo'),
  numberCheck((f: InsumoForm) => f.quantidade, { required: 'avicultura.tratamentoMedicamentoso.qtsInsumoValida', whole: true }, { alert: 'sincronizacao.aviso' }),
];

export type ItemInsumo = Entry<EntryFields<'TratamentoMedicamentoso', 'Insumos'>>;

export interface TratamentoContext {
  header: TratamentoHeader;
  insumos: readonly ItemInsumo[];
}

export const saveChecks = [
  ...onPart('header', TRATAMENTO.checks),
  check((c: TratamentoContext) => c.insumos.length === 0, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' }),
];

export type TratamentoState = TableStateOf<'TratamentoMedicamentoso', TratamentoHeader>;

/** The frame's form and inputs under the names the checks read. */
export const contextOf = ({ h, lists }: TratamentoState): TratamentoContext => ({ header: h, insumos: lists.Insumos ?? [] });

/** What a save writes from: the form and its inputs, with the lot's description as looked up at the save. */
export type TratamentoSave = TratamentoContext & { readonly loteDesc: string };

export const tratamentoSummary = ({ header: h, loteDesc, insumos }: TratamentoSave) =>
  poultrySummary([
    ...fieldPieces(TRATAMENTO.lines('data', 'fazenda', 'incubacao'), h),
    // The lot's description as looked up at the save.
    { field: 'acompanhamentoGranjas.lote', value: loteDesc },
    ...fieldPieces(TRATAMENTO.lines('quantidade', 'doenca', 'responsavel'), h),
    { list: 'operacaoAgricola.insumos', items: insumos },
  ]);

const RECORDS = poultryRecords(TRATAMENTO.columns, (c: TratamentoSave) => ({ Insumos: positioned(c.insumos) }), tratamentoSummary);

export const { record: tratamentoRecord, update: tratamentoUpdate } = {
  // The new record also keeps the lot's description.
  record: (c: TratamentoSave, closing: boolean, stamp: RecordStamp) => ({ ...RECORDS.record(c, closing, stamp), LoteDesc: c.loteDesc }),
  update: RECORDS.update,
} satisfies StoresAs<'TratamentoMedicamentoso'>;

/** A continued record: the quantity shown as the app's language writes it, the lot with its stored description. */
export const headerFromSaved = (r: PlainRowOf<'TratamentoMedicamentoso'>): TratamentoHeader => ({
  ...TRATAMENTO.columns.read(r, TRATAMENTO.empty()),
  lote: storedPick(r.Lote, r.LoteDesc),
  quantidade: textFromNum(storedText(r.Quantidade)),
});
