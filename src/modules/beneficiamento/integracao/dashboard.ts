// The dryer dashboard without React: one row per open drying load of either
// module, its remaining time, the shed filter and the sort by remaining time.
import { dateToString, durationMomentSecador, hourFormat, orderTime } from '@/app/core/utils';
import { chosen, type CodigoDescricao, emptyPick, type FieldDescriptor, isRecord, nextDirection, type SortDirection, storedText, type TableColumn } from '@/modules/families';

import { numberOrZero } from '../documentos/rules';

export const DASHBOARD_REFRESH_MS = 60_000;

/** The refresh asks for the open loads of both modules, grain first. */
export const DASHBOARD_ITEMS = ['SecadorVexolt', 'SecadorSementeira'] as const;

export type Modulo = 'Vexolt' | 'SEMEN';

/** A load as stored (its first reading flattened) or as the refresh answers it (its readings in `Umidades`). */
type Load = Readonly<Record<string, unknown>>;

export const DASHBOARD_COLUMNS: readonly TableColumn[] = [
  { field: 'Modulo', header: 'dashboardSecadores.modulo', width: 80, bold: true },
  { field: 'CarretinhaDsc', header: 'secadorVexolt.carretinha', width: 110 },
  { field: 'Secador', header: 'secadorVexolt.secador', width: 90 },
  { field: 'Galpao', header: 'acompanhamentoGranjas.galpao', width: 130 },
  { field: 'UmidadeLeitura', header: 'dashboardSecadores.leitura', width: 80 },
  { field: 'DataLeitura', header: 'tarefeiros.data', width: 100 },
  { field: 'HoraLeitura', header: 'geral.hora', width: 70 },
  { field: 'TmpRetorno', header: 'dashboardSecadores.retorno', width: 80 },
];

/** The shed filter, the dashboard's one field. */
export const SHED_FIELD: readonly FieldDescriptor<{ readonly galpao: CodigoDescricao }>[] = [
  { kind: 'pick', name: 'galpao', rows: 'galpoes', label: 'suinoCultura.alimentacao.galpao', placeholder: 'suinoCultura.alimentacao.selecioneGapao' },
];

/** The one header that sorts. */
export const SORT_FIELD = 'TmpRetorno';
const whole = (v: unknown): number => Math.trunc(numberOrZero(v));

/** "YYYY-MM-DD…" as "DD/MM/YYYY"; a date the service sent in another form counts as none. */
function readingDay(v: unknown): string {
  try {
    return typeof v === 'string' ? dateToString(v) : '';
  } catch {
    return '';
  }
}

/** A row from a load and its reading: the load itself when stored, its first reading in the refresh's answer. */
function rowOf(load: Load, Modulo: Modulo, reading: Load, day: unknown) {
  const humidity = numberOrZero(reading.UmidadeLeitura);
  const HoraLeitura = hourFormat(whole(reading.HoraLeitura));
  const DataLeitura = readingDay(day);
  const estimated = hourFormat(whole(load.TmpEstRtn));
  // Dried to its ideal humidity already: nothing left to wait for.
  const TmpRetorno = humidity > numberOrZero(load.UmidadeIdeal) ? durationMomentSecador(HoraLeitura, estimated, DataLeitura) : '00:00';
  return {
    Modulo,
    CarretinhaDsc: storedText(load.CarretinhaDsc),
    Secador: storedText(load.Secador),
    Galpao: storedText(load.Galpao),
    // Used by the filter, not shown.
    CodGalpao: storedText(load.CodGalpao),
    UmidadeLeitura: humidity.toFixed(2),
    DataLeitura,
    HoraLeitura,
    TmpRetorno,
  };
}
export type DashboardRow = ReturnType<typeof rowOf>;

export const storedRow = (load: Load, modulo: Modulo): DashboardRow => rowOf(load, modulo, load, load.DataLeitura);

/** The refresh answer's load: its first reading, every field 0 or empty when missing. */
export function answerRow(load: Load, modulo: Modulo): DashboardRow {
  const firstGiven: unknown = Array.isArray(load.Umidades) ? load.Umidades[0] : undefined;
  const first: Load = isRecord(firstGiven) ? firstGiven : {};
  return rowOf(load, modulo, first, first.DataLeitura ?? '');
}

/** Grain loads, then seed-plant loads, ascending by remaining time. */
export function openingRows(vexolt: Iterable<Load>, sementeira: Iterable<Load>): DashboardRow[] {
  return orderTime([...Array.from(vexolt, (l) => storedRow(l, 'Vexolt')), ...Array.from(sementeira, (l) => storedRow(l, 'SEMEN'))]);
}

const loadsOf = (v: unknown): Load[] => {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every(isRecord)) throw new TypeError('a list of dryer loads was expected');
  return v;
};

/** The refresh answer's rows, ascending by remaining time; raises on an answer that is not lists of loads. */
export function answerRows(lists: Readonly<Record<string, unknown>>): DashboardRow[] {
  return orderTime([...loadsOf(lists.SecadorVexolt).map((l) => answerRow(l, 'Vexolt')), ...loadsOf(lists.SecadorSementeira).map((l) => answerRow(l, 'SEMEN'))]);
}

export interface DashboardState {
  /** Every row, in the order shown. */
  readonly full: readonly DashboardRow[];
  readonly shed: CodigoDescricao;
  readonly direction: SortDirection | null;
}

export const EMPTY_DASHBOARD: DashboardState = { full: [], shed: emptyPick(), direction: null };

/** The rows of the chosen shed, or every row while none is chosen. */
export function shownRows(state: DashboardState): readonly DashboardRow[] {
  return chosen(state.shed) ? state.full.filter((r) => r.CodGalpao === state.shed.Codigo) : state.full;
}

/** Rows in a direction: the ascending order by remaining time, reversed for descending. */
export function inDirection(rows: readonly DashboardRow[], direction: SortDirection | null): DashboardRow[] {
  const ascending = orderTime([...rows]);
  return direction === 'desc' ? ascending.reverse() : ascending;
}

/** A tap on the remaining-time header: descending first, then flipping; every row takes the order. */
export function tapReturnHeader(state: DashboardState): DashboardState {
  const direction = nextDirection(state.direction);
  return { ...state, direction, full: inDirection(state.full, direction) };
}

/**
 * A refresh's rows replace every row and clear the shed. They keep the direction
 * the header shows, so the arrow never tells another order than the rows'.
 */
export function afterRefresh(state: DashboardState, rows: readonly DashboardRow[]): DashboardState {
  return { ...state, shed: emptyPick(), full: inDirection(rows, state.direction) };
}
