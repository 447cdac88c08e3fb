// Seedling shipment: the header and the lot as form tables, the picks a
// contract brings, the stored record and its summary.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf } from '@/database/schemas/rows';
import { buildObjExportacao, CAMPO_BRANCO, emptyPick, fieldLines, formTable, listRecord, type PickedRow, pickOf, type RecordStamp, storedText } from '@/modules/families';

import type { StoredRecord } from '../itemRecord/itemTable';

/** What the back office takes of the notes. */
export const NOTES_MAX = 2500;

/**
 * The header: period, item and customer are never typed and not checked (they come
 * with the contract); the contract and the invoice are stored by their codes alone
 * (the summary writes the invoice's code too). The other fields are locked while a
 * saved shipment is continued, but the notes: they are written with its lots. A
 * shipment may have no lots.
 */
export const SHIPMENT = formTable<'EmbarqueMudas'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', initial: getActualDate, locked: true, column: 'Data' },
  fazenda: { kind: 'search', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'tarefeiros.selecioneFazenda', locked: true, column: ['Fazenda', 'FazendaDsc'], required: 'tarefeiros.necessarioFazenda' },
  /** The whole contract row: its customer, item and period codes fill the picks below. */
  contrato: { kind: 'pick', rows: 'contratos', label: 'programacaoCargas.contrato', placeholder: 'programacaoCargas.selecioneContrao', locked: true, column: ['Contrato'], required: 'programacaoCargas.necessarrioContrato' },
  periodo: { kind: 'pick', rows: 'periodos', label: 'tarefeiros.periodo', placeholder: 'geral.selecionePeriodo', readOnly: true, column: ['Periodo', 'PeriodoDsc'] },
  item: { kind: 'search', rows: 'itens', label: 'geral.item', placeholder: 'analiseSementes.item', readOnly: true, column: ['Item', 'ItemDsc'] },
  cliente: { kind: 'pick', rows: 'clientes', label: 'embarqueMudas.cliente', placeholder: 'embarqueMudas.selecioneCliente', readOnly: true, column: ['Cliente', 'ClienteDsc'] },
  motorista: { kind: 'search', rows: 'motoristas', label: 'controlePortaria.motorista', placeholder: 'controlePortaria.motorista', locked: true, column: ['Motorista', 'MotoristaDsc'], required: 'controlePortaria.motoristaobrigatorio' },
  notaFiscal: { kind: 'search', rows: 'notas', label: 'embarqueMudas.notaFiscal', placeholder: 'embarqueMudas.notaFiscal', locked: true, column: ['NotaFiscal'], required: 'embarqueMudas.notaFiscal', lineCode: true },
  placa: { kind: 'text', plate: true, label: 'recepcao.placaCaminhao', placeholder: 'recepcao.informeCaminhao', locked: true, column: 'PlacaCaminhao', required: 'recepcao.informeCaminhao' },
  observacao: { kind: 'notes', label: 'geral.observacoes', maxLength: NOTES_MAX, column: 'Observacao' },
});

export type ShipmentHeader = ReturnType<typeof SHIPMENT.empty>;

/** A lot of the shipment, as drawn and described; the quantity is kept as typed. */
export const SHIPMENT_LOT = formTable<'ItensEmbarqueMudas'>({ style: CAMPO_BRANCO })({
  lote: { kind: 'search', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'suinoCultura.registroParto.selecioneLote', always: true, column: ['Lote', 'LoteDsc'], required: 'suinoCultura.morteLeitoes.necessarioLote' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.quantidade', always: true, column: 'Quantidade', required: 'tarefeiros.selecioneQuantidade' },
});

/** A master-data row by code. */
type Lookup = (code: string) => object | null | undefined;

/** The row of a code as a pick; the empty pick where no row has it, or the read fails. */
export const lookup = (read: Lookup, code: unknown): PickedRow => {
  try {
    return pickOf(read(storedText(code)));
  } catch {
    return emptyPick();
  }
};

/** The customer, item and period picks a picked contract brings: a code no row has is the empty pick. */
export function picksOfContract(contrato: PickedRow, find: Readonly<Record<'cliente' | 'item' | 'periodo', Lookup>>): Pick<ShipmentHeader, 'cliente' | 'item' | 'periodo'> {
  return { cliente: lookup(find.cliente, contrato.Cliente), item: lookup(find.item, contrato.Item), periodo: lookup(find.periodo, contrato.Periodo) };
}

export function shipmentRecord(h: ShipmentHeader, lots: InsertOf<'ItensEmbarqueMudas'>[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  const summary = buildObjExportacao(
    [
      ...fieldLines(SHIPMENT.lines('data', 'fazenda', 'contrato', 'item', 'periodo', 'cliente', 'motorista', 'notaFiscal', 'placa'), h),
      // One more line break before the closing line.
      { label: 'geral.observacoes', value: h.observacao, breaks: 3 },
    ],
    { indent: 8, lead: ' \n', day },
  );
  // The notes cut to what the back office takes.
  const fields = { ...SHIPMENT.columns.write(h), Observacao: h.observacao.slice(0, NOTES_MAX) };
  return listRecord<'EmbarqueMudas'>()(fields, { ItensEmbarqueMudas: lots }, summary, closing, stamp, day);
}

/** A continued shipment: the contract shows its current description (none once it left the master data), the invoice its code. */
export function shipmentHeaderOf(r: StoredRecord<'EmbarqueMudas'>, contractName: (code: string) => string): ShipmentHeader {
  return { ...SHIPMENT.columns.read(r, SHIPMENT.empty()), contrato: { Codigo: r.Contrato, Descricao: contractName(r.Contrato) }, notaFiscal: { Codigo: r.NotaFiscal, Descricao: r.NotaFiscal } };
}
