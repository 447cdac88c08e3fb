// The plot-to-variety cascade of the field screens: the variety the chosen
// production period lists for a plot, and that variety's stages as picks.

type Row = Readonly<Record<string, unknown>>;

/** A stored list (or a single stored object) as rows; nothing gives none. */
const rowsOf = (list: unknown): Row[] => (list && typeof list === 'object' && Symbol.iterator in list ? Array.from(list as Iterable<Row>) : list ? [list as Row] : []);

/** A variety's stages as picks: the stage code as `Codigo`, its own description kept. */
export function stagePicks(variedade: Row | null | undefined): Row[] {
  return rowsOf(variedade?.Estadios).map((s) => ({ ...s, Codigo: s.Estadio }));
}

/**
 * The plot's variety in the chosen period (its first entry for the plot) among
 * the varieties, and that variety's stages; empty lists when any link is missing.
 */
export function plotVarieties(periodo: Row, talhao: string, variedades: readonly Row[]): { varieties: Row[]; stages: Row[] } {
  const entry = rowsOf(periodo.Talhoes).find((t) => t.Talhao === talhao);
  const varieties = entry ? variedades.filter((v) => v.Codigo === entry.CodVariedade) : [];
  return { varieties, stages: stagePicks(varieties[0]) };
}
