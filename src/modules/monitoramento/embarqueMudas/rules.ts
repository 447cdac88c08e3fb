// Seedling shipment: the header checks, the lot line and its description, the
// picks a contract brings, the stored record and its summary.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf, NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, check, chosen, describeItem, emptyPick, pickOf, type PickedRow, type RecordStamp, storedText } from '@/modules/families';

import { newRecordTail, paddedSummary, storedPick } from '../itemRecord/summary';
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

export interface ShipmentLotForm {
  readonly lote: PickedRow;
  readonly quantidade: string;
}

export const emptyShipmentLot = (): ShipmentLotForm => ({ lote: emptyPick(), quantidade: '' });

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
    objDescription: describeItem([
      { label: 'acompanhamentoGranjas.lote', value: l.lote.Descricao, always: true },
      { label: 'tarefeiros.quantidade', value: l.quantidade, always: true },
    ]),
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

export function shipmentRecord(h: ShipmentHeader, lots: ShipmentLot[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  return {
    Id: 0,
    Data: h.data,
    Fazenda: h.fazenda.Codigo,
    FazendaDsc: h.fazenda.Descricao,
    Contrato: h.contrato.Codigo,
    Item: h.item.Codigo,
    ItemDsc: h.item.Descricao,
    Periodo: h.periodo.Codigo,
    PeriodoDsc: h.periodo.Descricao,
    Cliente: h.cliente.Codigo,
    ClienteDsc: h.cliente.Descricao,
    Motorista: h.motorista.Codigo,
    MotoristaDsc: h.motorista.Descricao,
    NotaFiscal: h.notaFiscal.Codigo,
    PlacaCaminhao: h.placa,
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
    ...newRecordTail(closing, stamp, day),
  } satisfies NewRecordOf<'EmbarqueMudas'>;
}

/** A continued shipment: the contract shows its current description (none once it left the master data). */
export function shipmentHeaderOf(r: StoredRecord<'EmbarqueMudas'>, contractName: (code: string) => string): ShipmentHeader {
  const contrato = r.Contrato;
  const nota = r.NotaFiscal;
  return {
    data: r.Data,
    fazenda: storedPick(r.Fazenda, r.FazendaDsc),
    contrato: { Codigo: contrato, Descricao: contractName(contrato) },
    periodo: storedPick(r.Periodo, r.PeriodoDsc),
    item: storedPick(r.Item, r.ItemDsc),
    cliente: storedPick(r.Cliente, r.ClienteDsc),
    motorista: storedPick(r.Motorista, r.MotoristaDsc),
    notaFiscal: { Codigo: nota, Descricao: nota },
    placa: r.PlacaCaminhao,
    observacao: r.Observacao,
  };
}
