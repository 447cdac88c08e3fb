// The two work orders as data over one set of tabs: the workshop order and the
// asset-maintenance order differ in their lists, checks, statuses, line and
// mechanic objects and stored keys; everything else is the same screen.
import type { Check } from '@/modules/families';

import {
  ASSET_HEADER, continuedOrder, described, type HeaderContext, headerChecks, type HeaderValues, LINE_HEADER_CHECKS, LINE_JSON, LINE_STATUSES, lineEntry, type LineEntry, lineSummary, type LineValues,
  MECHANIC_BASE_CHECKS, MECHANIC_CHECKS, type OrderLists, orderJson, type OrderStamp, pair, showsHourMeters, updatedJson, withMechanic,
} from './rules';

export const WORKSHOP_ORDER = {
  /** The mechanics tab's name in the order's tab wrapper. */
  mechanicsTab: 'Colaboradores',
  statuses: LINE_STATUSES,
  headerChecks,
  lineHeaderChecks: LINE_HEADER_CHECKS,
  mechanicChecks: MECHANIC_CHECKS,
  /** Whether the hour meters show for the chosen machine. */
  hourMeters: showsHourMeters,
  lineEntry,
  withMechanic,
  orderJson,
  updatedJson,
  continuedOrder: (record: unknown) => continuedOrder(record),
};

export type OrderVariant = typeof WORKSHOP_ORDER;

// ---- the asset-maintenance order ------------------------------------------------------

const [needsAsset, , ...afterFarm] = headerChecks(-1);

/** The workshop's typed-order checks with the stop reason in the farm's place. */
const ASSET_CHECKS: readonly Check<HeaderContext>[] = [needsAsset!, described('motivoParada', 'avicultura.manutencao.necessarioMotivo'), ...afterFarm];

/** The asset's line: the quantity as typed, five labelled lines, no breaks and never closed. */
function assetLineEntry(v: LineValues, Id: number): LineEntry {
  const objDescription = lineSummary(v);
  return { Id, objDescription, aplicacao: { ...LINE_JSON.write(v), LineId: Id, objDescription, Quantidade: v.quantidade } };
}

/** The asset order's JSON: the workshop keys without box and farm, with the stop reason after the asset. */
function assetOrderJson(v: HeaderValues, lists: OrderLists, _CodeApt: number | string, stamp: OrderStamp): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(orderJson(v, lists, -1, stamp))) {
    if (key === 'BoxOficina' || key === 'Fazenda') continue;
    out[key] = value;
    if (key === 'Equipamento') out.MotivoParada = pair(v.motivoParada);
  }
  return out;
}

/** A continued asset order: the workshop's update, which never writes a box into it. */
function assetUpdatedJson(stored: Readonly<Record<string, unknown>>, v: HeaderValues, lists: OrderLists): Record<string, unknown> {
  const { BoxOficina: _box, ...rest } = updatedJson(stored, v, lists, -1);
  return rest;
}

export const ASSET_ORDER: OrderVariant = {
  mechanicsTab: 'ColaboradoresManutencao',
  statuses: LINE_STATUSES.filter((s) => s.Codigo !== 'B'),
  headerChecks: () => ASSET_CHECKS,
  // The line form asks the asset and the entry date, no farm.
  lineHeaderChecks: ASSET_HEADER.checksOf('equipamento', 'dataEntrada'),
  mechanicChecks: MECHANIC_BASE_CHECKS,
  // No settings switch: the hour meters follow the asset alone.
  hourMeters: (equipment) => equipment.Implemento === 'N',
  lineEntry: assetLineEntry,
  withMechanic: (list, v) => withMechanic(list, v, false),
  orderJson: assetOrderJson,
  updatedJson: assetUpdatedJson,
  continuedOrder: (record) => continuedOrder(record, ['Equipamento', 'MotivoParada']),
};
