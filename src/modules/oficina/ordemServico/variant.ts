// The two work orders as data over one set of tabs: the workshop order and the
// asset-maintenance order differ in their lists, checks, statuses, line and
// mechanic objects and stored keys; everything else is the same screen.
import { ASSET_CHECKS, ASSET_LINE_CHECKS, ASSET_LINE_HEADER_CHECKS, headerChecks, LINE_CHECKS, LINE_HEADER_CHECKS, MECHANIC_BASE_CHECKS, MECHANIC_CHECKS } from './checks';
import { ASSET_HEADER, showsHourMeters, WORKSHOP_HEADER } from './header';
import { assetLineEntry, LINE_STATUSES, lineEntry } from './lines';
import { ASSET_MECHANIC, WORKSHOP_MECHANIC, withMechanic } from './mechanics';
import { ASSET_KEYS, continuedOrder, orderJson, updatedJson } from './record';

export const WORKSHOP_ORDER = {
  /** Reads the settings row, takes planned orders and calendar items, fills the hour meter from the machine. */
  workshop: true,
  /** The header's and the mechanics tab's form tables. */
  header: WORKSHOP_HEADER,
  mechanic: WORKSHOP_MECHANIC,
  /** The mechanics tab's name in the order's tab wrapper. */
  mechanicsTab: 'Colaboradores',
  statuses: LINE_STATUSES,
  headerChecks,
  lineHeaderChecks: LINE_HEADER_CHECKS,
  lineChecks: LINE_CHECKS,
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

export const ASSET_ORDER: OrderVariant = {
  workshop: false,
  header: ASSET_HEADER,
  mechanic: ASSET_MECHANIC,
  mechanicsTab: 'ColaboradoresManutencao',
  statuses: LINE_STATUSES.filter(([code]) => code !== 'B'),
  headerChecks: () => ASSET_CHECKS,
  lineHeaderChecks: ASSET_LINE_HEADER_CHECKS,
  lineChecks: ASSET_LINE_CHECKS,
  mechanicChecks: MECHANIC_BASE_CHECKS,
  // No settings switch: the hour meters follow the asset alone.
  hourMeters: (equipment) => equipment.Implemento === 'N',
  lineEntry: assetLineEntry,
  withMechanic: (list, v) => withMechanic(list, v, false),
  // Always an order typed on the device, under the asset order's keys.
  orderJson: (v, lists, _CodeApt, stamp) => orderJson(v, lists, -1, stamp, ASSET_KEYS),
  // A continued asset order never gets a box written into it.
  updatedJson: (stored, v, lists) => {
    const { BoxOficina: _box, ...rest } = updatedJson(stored, v, lists, -1);
    return rest;
  },
  continuedOrder: (record) => continuedOrder(record, ['Equipamento', 'MotivoParada']),
};
