// Seedling shipment: the header checks, the lot line and its description, the
// picks a contract brings, the stored record and its summary.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf, NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, check, chosen, columnTable, describeFields, emptyPick, type FieldDescriptor, type ItemField, newRecordHeader, type PickedRow, pickOf, type RecordStamp, storedText } from '@/modules/families';

import { paddedSummary } from '../itemRecord/summary';
import type { StoredRecord, WithItems } from '../itemRecord/useItemRecord';

export interface ShipmentHeader {
  readonly data: string;
  readonly fazenda: PickedRow;
  /** The whole contract row: its customer, item and period codes fill the picks below. */
  readonly contrato: PickedRow;
  readonly periodo: PickedRow;
  readonly item: PickedRow;
  readonly cliente: PickedRow;
  readonly motorista: PickedRow;
  readonly notaFiscal: PickedRow;
  readonly placa: string;
  readonly observacao: string;
}

export const emptyShipmentHeader = (): ShipmentHeader => ({
  data: getActualDate(),
  fazenda: emptyPick(),
  contrato: emptyPick(),
  periodo: emptyPick(),
  item: emptyPick(),
  cliente: emptyPick(),
  motorista: emptyPick(),
  notaFiscal: emptyPick(),
  placa: '',
  observacao: '',
});

/** The header's picks; period, item and customer are locked (they come with the contract). Plate and notes are drawn apart. */
export const SHIPMENT_FIELDS: readonly FieldDescriptor<ShipmentHeader>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  { kind: 'search', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'tarefeiros.selecioneFazenda' },
  { kind: 'pick', name: 'contrato', rows: 'contratos', label: 'programacaoCargas.contrato', placeholder: 'programacaoCargas.selecioneContrao' },
  { kind: 'pick', name: 'periodo', rows: 'periodos', label: 'tarefeiros.periodo', placeholder: 'geral.selecionePeriodo', locked: true },
  { kind: 'search', name: 'item', rows: 'itens', label: 'geral.item', placeholder: 'analiseSementes.item', locked: true },
  { kind: 'pick', name: 'cliente', rows: 'clientes', label: 'embarqueMudas.cliente', placeholder: 'embarqueMudas.selecioneCliente', locked: true },
  { kind: 'search', name: 'motorista', rows: 'motoristas', label: 'controlePortaria.motorista', placeholder: 'controlePortaria.motorista' },
  { kind: 'search', name: 'notaFiscal', rows: 'notas', label: 'embarqueMudas.notaFiscal', placeholder: 'embarqueMudas.notaFiscal' },
];

export interface ShipmentLotForm {
  readonly lote: PickedRow;
  readonly quantidade: string;
}

export const emptyShipmentLot = (): ShipmentLotForm => ({ lote: emptyPick(), quantidade: '' });

/** The lot's fields, as drawn and described. */
export const SHIPMENT_LOT_FIELDS: readonly ItemField<ShipmentLotForm>[] = [
  { kind: 'search', name: 'lote', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'suinoCultura.registroParto.selecioneLote', always: true },
  { kind: 'number', name: 'quantidade', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.quantidade', always: true },
];

export const NOTES_MAX = 2500;

type Ctx = WithItems<ShipmentHeader>;
const need = (get: (h: Ctx) => PickedRow, message: TranslationKey) => check<Ctx>((h) => !chosen(get(h)), message, 'info');

/** Period, item and customer come with the contract and are not checked; a shipment may have no lots. */
export const shipmentChecks = [
  need((h) => h.fazenda, 'tarefeiros.necessarioFazenda'),
  need((h) => h.contrato, 'programacaoCargas.necessarrioContrato'),
  need((h) => h.motorista, 'controlePortaria.motoristaobrigatorio'),
  need((h) => h.notaFiscal, 'embarqueMudas.notaFiscal'),
  check<Ctx>((h) => h.placa === '', 'recepcao.informeCaminhao', 'info'),
];

export const shipmentLotChecks = [
  check<ShipmentLotForm>((l) => !chosen(l.lote), 'suinoCultura.morteLeitoes.necessarioLote', CAMPO_BRANCO),
  check<ShipmentLotForm>((l) => l.quantidade === '', 'tarefeiros.selecioneQuantidade', CAMPO_BRANCO),
];

/** A lot of the shipment as stored. */
export type ShipmentLot = InsertOf<'ItensEmbarqueMudas'>;

/** The quantity is kept as typed. */
export function shipmentLot(l: ShipmentLotForm, Id: number): ShipmentLot {
  return {
    Id,
    Lote: l.lote.Codigo,
    LoteDsc: l.lote.Descricao,
    Quantidade: l.quantidade,
    objDescription: describeFields(SHIPMENT_LOT_FIELDS, l),
  };
}

/** Master-data rows by code: a code no row has is the empty pick. */
export interface ContractLookups {
  readonly cliente: Lookup;
  readonly item: Lookup;
  readonly periodo: Lookup;
}

type Lookup = (code: string) => object | null | undefined;

const lookup = (read: Lookup, code: unknown): PickedRow => {
  try {
    return pickOf(read(storedText(code)));
  } catch {
    return emptyPick();
  }
};

/** The customer, item and period picks a picked contract brings. */
export function picksOfContract(contrato: PickedRow, find: ContractLookups): Pick<ShipmentHeader, 'cliente' | 'item' | 'periodo'> {
  return { cliente: lookup(find.cliente, contrato.Cliente), item: lookup(find.item, contrato.Item), periodo: lookup(find.periodo, contrato.Periodo) };
}

const COLUMNS = columnTable<ShipmentHeader, 'EmbarqueMudas'>()({
  data: 'Data',
  fazenda: ['Fazenda', 'FazendaDsc'],
  item: ['Item', 'ItemDsc'],
  periodo: ['Periodo', 'PeriodoDsc'],
  cliente: ['Cliente', 'ClienteDsc'],
  motorista: ['Motorista', 'MotoristaDsc'],
  placa: 'PlacaCaminhao',
  observacao: 'Observacao',
});

export function shipmentRecord(h: ShipmentHeader, lots: ShipmentLot[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  return {
    Id: 0,
    ...COLUMNS.write(h),
    // The contract and the invoice by their codes alone.
    Contrato: h.contrato.Codigo,
    NotaFiscal: h.notaFiscal.Codigo,
    // The notes cut to what the back office takes.
    Observacao: h.observacao.slice(0, NOTES_MAX),
    ItensEmbarqueMudas: lots,
    ObjExportacao: paddedSummary(
      [
        { label: 'tarefeiros.data', value: h.data },
        { label: 'tarefeiros.fazenda', value: h.fazenda.Descricao },
        { label: 'programacaoCargas.contrato', value: h.contrato.Descricao },
        { label: 'geral.item', value: h.item.Descricao },
        { label: 'tarefeiros.periodo', value: h.periodo.Descricao },
        { label: 'embarqueMudas.cliente', value: h.cliente.Descricao },
        { label: 'controlePortaria.motorista', value: h.motorista.Descricao },
        { label: 'embarqueMudas.notaFiscal', value: h.notaFiscal.Codigo },
        { label: 'recepcao.placaCaminhao', value: h.placa },
        { label: 'geral.observacoes', value: h.observacao },
      ],
      { gapBeforeLast: true, day },
    ),
    ...newRecordHeader(closing, stamp, day),
  } satisfies NewRecordOf<'EmbarqueMudas'>;
}

/** A continued shipment: the contract shows its current description (none once it left the master data), the invoice its code. */
export function shipmentHeaderOf(r: StoredRecord<'EmbarqueMudas'>, contractName: (code: string) => string): ShipmentHeader {
  return { ...COLUMNS.read(r, emptyShipmentHeader()), contrato: { Codigo: r.Contrato, Descricao: contractName(r.Contrato) }, notaFiscal: { Codigo: r.NotaFiscal, Descricao: r.NotaFiscal } };
}
