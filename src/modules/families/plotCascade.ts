// The plot-to-variety cascade of the field screens: the variety the chosen
// production period lists for a plot, and that variety's stages as picks.

import { fieldOf, isIterable, isRecord } from './shapes';

type Row = Readonly<Record<string, unknown>>;

/** A stored list (or a single stored object) as rows; nothing, or anything but rows, gives none. */
const rowsOf = (list: unknown): Row[] => (isIterable(list) ? Array.from(list).filter(isRecord) : isRecord(list) ? [list] : []);

/** A variety's stages as picks: the stage code as `Codigo`, its own description kept. */
export function stagePicks(variedade: object | null | undefined): Row[] {
  return rowsOf(fieldOf(variedade, 'Estadios')).map((s) => ({ ...s, Codigo: s.Estadio }));
}

/**
 * The plot's variety in the chosen period (its first entry for the plot) among
 * the varieties, and that variety's stages; empty lists when any link is missing.
 */
export function plotVarieties<V extends object>(periodo: object, talhao: string, variedades: readonly V[]): { varieties: V[]; stages: Row[] } {
  const entry = rowsOf(fieldOf(periodo, 'Talhoes')).find((t) => t.Talhao === talhao);
  const varieties = entry ? variedades.filter((v) => fieldOf(v, 'Codigo') === entry.CodVariedade) : [];
  return { varieties, stages: stagePicks(varieties[0]) };
}
