// The two work orders as data over one set of tabs: the workshop order and the
// asset-maintenance order differ in their lists, checks, statuses, line and
// mechanic objects and stored keys; everything else is the same screen.
import { CAMPO_BRANCO, check, type Check, chosen, type PickedRow } from '@/modules/families';

import {
  continuedOrder, type ContinuedOrder, DATA, type HeaderContext, headerChecks, type HeaderValues, LINE_HEADER_CHECKS, LINE_STATUSES, lineEntry, type LineEntry, lineSummary, type LineValues,
  MECHANIC_BASE_CHECKS, MECHANIC_CHECKS, type MechanicEntry, type MechanicValues, type OrderLists, orderJson, type OrderStamp, pair, type QuantityBreak, showsHourMeters, updatedJson, withMechanic,
} from './rules';

export interface OrderVariant {
  readonly kind: 'oficina' | 'ativos';
  /** The mechanics tab's name in the order's tab wrapper. */
  readonly mechanicsTab: string;
  readonly statuses: typeof LINE_STATUSES;
  readonly headerChecks: (CodeApt: number | string) => readonly Check<HeaderContext>[];
  readonly lineHeaderChecks: readonly Check<HeaderValues>[];
  readonly mechanicChecks: readonly Check<MechanicValues>[];
  /** Whether the hour meters show for the chosen machine. */
  readonly hourMeters: (equipment: PickedRow, validarHorimetros: unknown) => boolean;
  readonly lineEntry: (v: LineValues, Id: number, breaks: readonly QuantityBreak[], closed: boolean) => LineEntry;
  readonly withMechanic: (list: readonly MechanicEntry[], v: MechanicValues) => MechanicEntry[];
  readonly orderJson: (v: HeaderValues, lists: OrderLists, CodeApt: number | string, stamp: OrderStamp) => Record<string, unknown>;
  readonly updatedJson: (stored: Readonly<Record<string, unknown>>, v: HeaderValues, lists: OrderLists, CodeApt: number | string) => Record<string, unknown>;
  readonly continuedOrder: (record: unknown) => ContinuedOrder | null;
}

export const WORKSHOP_ORDER: OrderVariant = {
  kind: 'oficina',
  mechanicsTab: 'Colaboradores',
  statuses: LINE_STATUSES,
  headerChecks,
  lineHeaderChecks: LINE_HEADER_CHECKS,
  mechanicChecks: MECHANIC_CHECKS,
  hourMeters: showsHourMeters,
  lineEntry,
  withMechanic,
  orderJson,
  updatedJson,
  continuedOrder: (record) => continuedOrder(record),
};

// ---- the asset-maintenance order ------------------------------------------------------

const [needsAsset, , ...afterFarm] = headerChecks(-1);

/** The workshop's typed-order checks with the stop reason in the farm's place. */
export const ASSET_CHECKS: readonly Check<HeaderContext>[] = [
  needsAsset!,
  check((c) => c.values.motivoParada.Codigo === '' || c.values.motivoParada.Descricao === '', 'avicultura.manutencao.necessarioMotivo', CAMPO_BRANCO),
  ...afterFarm,
];

export const ASSET_LINE_HEADER_CHECKS: readonly Check<HeaderValues>[] = [
  check((v) => !chosen(v.equipamento), 'geral.necessarioEquipamento', CAMPO_BRANCO),
  check((v) => v.dataEntrada === '', 'geral.dataEntradaObrigatoria', DATA),
];

/** The asset's line: the quantity as typed, five labelled lines, no breaks and never closed. */
export function assetLineEntry(v: LineValues, Id: number): LineEntry {
  const objDescription = lineSummary(v);
  const aplicacao = {
    CodeSistemaVeicular: v.sistema.Codigo, LineId: Id, objDescription, DescricaoSistemaVeicular: v.sistema.Descricao, Quantidade: v.quantidade, DataAplicacao: v.dataAplicacao,
    CodeItem: v.item.Codigo, DescricaoItem: v.item.Descricao, CodStatusOperacao: v.status.Codigo, DscStatusOperacao: v.status.Descricao, CodDeposito: v.deposito.Codigo,
    NomeDeposito: v.deposito.Descricao, OperacaoManutencao: pair(v.operacao), Observacao: v.observacao,
  };
  return { Id, objDescription, aplicacao };
}

export function withAssetMechanic(list: readonly MechanicEntry[], v: MechanicValues): MechanicEntry[] {
  const colaborador = { NomeMecanico: v.mecanico.Descricao, CodigoMecanico: v.mecanico.Codigo, Data: v.data, HoraInicio: v.horaInicio.text, HoraFim: v.horaFim.text };
  return [...list, { Id: list.length + 1, colaborador }];
}

/** The asset order's JSON: the workshop keys without box and farm, with the stop reason after the asset. */
export function assetOrderJson(v: HeaderValues, lists: OrderLists, _CodeApt: number | string, stamp: OrderStamp): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(orderJson(v, lists, -1, stamp))) {
    if (key === 'BoxOficina' || key === 'Fazenda') continue;
    out[key] = value;
    if (key === 'Equipamento') out.MotivoParada = pair(v.motivoParada);
  }
  return out;
}

/** A continued asset order: the workshop's update, which never writes a box into it. */
export function assetUpdatedJson(stored: Readonly<Record<string, unknown>>, v: HeaderValues, lists: OrderLists): Record<string, unknown> {
  const { BoxOficina: _box, ...rest } = updatedJson(stored, v, lists, -1);
  return rest;
}

export const ASSET_ORDER: OrderVariant = {
  kind: 'ativos',
  mechanicsTab: 'ColaboradoresManutencao',
  statuses: LINE_STATUSES.filter((s) => s.Codigo !== 'B'),
  headerChecks: () => ASSET_CHECKS,
  lineHeaderChecks: ASSET_LINE_HEADER_CHECKS,
  mechanicChecks: MECHANIC_BASE_CHECKS,
  // No settings switch: the hour meters follow the asset alone.
  hourMeters: (equipment) => equipment.Implemento === 'N',
  lineEntry: (v, Id) => assetLineEntry(v, Id),
  withMechanic: withAssetMechanic,
  orderJson: assetOrderJson,
  updatedJson: (stored, v, lists) => assetUpdatedJson(stored, v, lists),
  continuedOrder: (record) => continuedOrder(record, ['Equipamento', 'MotivoParada']),
};
