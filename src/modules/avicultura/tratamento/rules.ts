// The poultry drug treatment without React: the header with its incubation
// and lot, the inputs, the checks, the summary and the records it stores.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { CAMPO_BRANCO, check, chosen, columnTable, decimalText, emptyPick, numberCheck, type PickedRow, type RecordStamp, type SubItem, textFromNum } from '@/modules/families';

import { formList, poultryHeader, poultrySummary, storedList, storedPick, storedText, type UpdateOf } from '../frame';

export const emptyHeader = () => ({ data: getActualDate(), fazenda: emptyPick(), incubacao: emptyPick(), lote: emptyPick(), quantidade: '', doenca: emptyPick(), responsavel: emptyPick() });
export type TratamentoHeader = ReturnType<typeof emptyHeader>;
export const headerAfterSave = (h: TratamentoHeader): TratamentoHeader => ({ ...emptyHeader(), data: h.data });

/** The receptions as the picker shows them: by their code, since the download leaves their description empty. */
export const incubationRows = (rows: readonly Readonly<Record<string, unknown>>[]) => rows.map((r) => ({ ...r, Descricao: storedText(r.Descricao) || storedText(r.Codigo) }));

/** A reception picked sets the lot to its lot code; the placeholder empties both. */
export const lotOfIncubation = (incubacao: PickedRow): PickedRow => (chosen(incubacao) ? { Codigo: storedText(incubacao.CodLote), Descricao: '' } : emptyPick());

export const emptyInsumo = () => ({ insumo: emptyPick(), quantidade: '', observacoes: '' });
export type InsumoForm = ReturnType<typeof emptyInsumo>;

export interface ItemInsumo extends SubItem {
  Insumo: string;
  QuantidadeInsumo: string;
  Observacoes: string;
}

export const insertChecks = [
  check((h: TratamentoHeader) => !chosen(h.fazenda), 'avicultura.necessarioGranja', 'info'),
  check((h: TratamentoHeader) => !chosen(h.doenca), 'avicultura.necessarioEnfermidade', 'info'),
];

export const insumoChecks = [
  check((f: InsumoForm) => !chosen(f.insumo), 'geral.selecioneItem', CAMPO_BRANCO),
  numberCheck((f: InsumoForm) => f.quantidade, { required: 'avicultura.tratamentoMedicamentoso.qtsInsumoValida', whole: true }, { alert: 'sincronizacao.aviso' }),
];

export function buildInsumo(f: InsumoForm, Id: number): ItemInsumo {
  return {
    Id,
    Insumo: f.insumo.Codigo,
    QuantidadeInsumo: decimalText(f.quantidade),
    Observacoes: f.observacoes,
    objDescription: `${translate('operacaoAgricola.insumosscreen.insumo')}: ${f.insumo.Descricao}\n${translate('tarefeiros.quantidade')}: ${f.quantidade}\n${translate('geral.observacoes')}: ${f.observacoes}\n`,
  };
}

export interface TratamentoContext {
  header: TratamentoHeader;
  insumos: readonly ItemInsumo[];
}

export const saveChecks = [
  check((c: TratamentoContext) => !chosen(c.header.fazenda), 'avicultura.necessarioGranja', 'info'),
  check((c: TratamentoContext) => !chosen(c.header.lote), 'avicultura.necessarioLote', 'info'),
  check((c: TratamentoContext) => c.header.quantidade === '', 'avicultura.necessarioQuantidade', 'info'),
  check((c: TratamentoContext) => !chosen(c.header.doenca), 'avicultura.necessarioEnfermidade', 'info'),
  check((c: TratamentoContext) => !chosen(c.header.responsavel), 'avicultura.necessarioColaborador', 'info'),
  check((c: TratamentoContext) => c.insumos.length === 0, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' }),
];

/** The summary, with the lot's description as looked up at the save. */
export const tratamentoSummary = (h: TratamentoHeader, loteDesc: string, insumos: readonly ItemInsumo[]) =>
  poultrySummary([
    { field: 'tarefeiros.data', value: h.data },
    { field: 'geral.granja', value: h.fazenda.Descricao },
    { field: 'avicultura.avesIncubacao', value: h.incubacao.Descricao },
    { field: 'acompanhamentoGranjas.lote', value: loteDesc },
    { field: 'tarefeiros.quantidade', value: h.quantidade },
    { field: 'pecuaria.medicacao.enfermidade', value: h.doenca.Descricao },
    { field: 'pecuaria.alimentacao.responsavel', value: h.responsavel.Descricao },
    { list: 'operacaoAgricola.insumos', items: insumos },
  ]);

/** The header's columns; the lot's description is the one looked up at the save, written beside them. */
const COLUMNS = columnTable<TratamentoHeader, 'TratamentoMedicamentoso'>()({
  // The treatment keeps the chosen day as its creation date.
  data: 'dataCriacao',
  fazenda: ['Fazenda', 'FazendaDesc'],
  incubacao: ['Incubacao', 'IncubacaoDesc'],
  lote: ['Lote'],
  doenca: ['Enfermidade', 'EnfermidadeDesc'],
  responsavel: ['Colaborador', 'ColaboradorDesc'],
  quantidade: { decimal: 'Quantidade' },
});

export const tratamentoRecord = (h: TratamentoHeader, loteDesc: string, insumos: readonly ItemInsumo[], closing: boolean, stamp: RecordStamp): NewRecordOf<'TratamentoMedicamentoso'> => ({
  ...poultryHeader(closing, stamp),
  ...COLUMNS.write(h),
  LoteDesc: loteDesc,
  Insumos: storedList(insumos),
  ObjExportacao: tratamentoSummary(h, loteDesc, insumos),
});

export const tratamentoUpdate = (Id: number, h: TratamentoHeader, loteDesc: string, insumos: readonly ItemInsumo[], closing: boolean): UpdateOf<'TratamentoMedicamentoso'> => ({
  Id,
  ObjExportacao: tratamentoSummary(h, loteDesc, insumos),
  Insumos: storedList(insumos),
  Encerrado: closing,
});

/** A continued record: the quantity shown as the app's language writes it, the lot with its stored description. */
export const formFromSaved = (r: PlainRowOf<'TratamentoMedicamentoso'>) => ({
  header: { ...COLUMNS.read(r, emptyHeader()), lote: storedPick(r.Lote, r.LoteDesc), quantidade: textFromNum(storedText(r.Quantidade)) },
  insumos: formList(r.Insumos),
});
