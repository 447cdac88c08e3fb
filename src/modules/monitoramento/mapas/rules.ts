// The plot map's drawing: each plot's colour and centre, the region that shows
// a farm's plots or one plot, and what the layer over the map says.
import type { TranslationKey } from '@/i18n';
import type { MapRegion } from '@/platform/maps/types';

export interface Vertex {
  readonly latitude: number;
  readonly longitude: number;
}

/** A plot outline as the farm row holds it. */
export interface Outline {
  readonly Codigo: string;
  readonly Descricao: string;
  readonly Coordenadas: readonly Vertex[];
}

/** A farm row with its plots' outlines, as a stored list or an array. */
export interface FarmOutlines {
  readonly Codigo: string;
  readonly Talhoes: Iterable<{ readonly Codigo: string; readonly Descricao: string; readonly Coordenadas: Iterable<Vertex> }>;
}

/** A drawn copy of an outline with its fill colour; it never reaches the database. */
export interface DrawnPlot extends Outline {
  readonly cor: string;
}

/** One channel of a light colour: 100 to 255. */
const channel = (random: () => number) => 100 + Math.floor(156 * random());

/** The fill "rgba(r,g,b,0.4)"; each channel drawn on its own. */
export function plotColour(random: () => number = Math.random): string {
  return `rgba(${channel(random)},${channel(random)},${channel(random)},0.4)`;
}

/** The outline takes the fill's colour, opaque. */
export const strokeOf = (fill: string): string => fill.replace(/,0\.4\)$/, ',1)');

/** Copies of the farm's outlines that have vertices, each with a fresh colour; none for an unknown farm. */
export function drawnPlots(farms: readonly FarmOutlines[], farmCode: string, random: () => number = Math.random): DrawnPlot[] {
  const farm = farms.find((f) => f.Codigo === farmCode);
  return Array.from(farm?.Talhoes ?? [])
    .map((o) => ({ Codigo: o.Codigo, Descricao: o.Descricao, Coordenadas: Array.from(o.Coordenadas, (v) => ({ latitude: v.latitude, longitude: v.longitude })), cor: plotColour(random) }))
    .filter((p) => p.Coordenadas.length > 0);
}

/** The mean of the vertices (not the area's centroid): a repeated vertex weighs twice. */
export function plotCentre(vertices: readonly Vertex[]): Vertex {
  const mean = (of: (v: Vertex) => number) => vertices.reduce((sum, v) => sum + of(v), 0) / vertices.length;
  return { latitude: mean((v) => v.latitude), longitude: mean((v) => v.longitude) };
}

/** The box around the vertices, widened by `factor`; a zero span becomes 0.01. None without vertices. */
export function regionAround(vertices: readonly Vertex[], factor: number): MapRegion | null {
  if (vertices.length === 0) return null;
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLon = Infinity;
  let maxLon = -Infinity;
  for (const v of vertices) {
    minLat = Math.min(minLat, v.latitude);
    maxLat = Math.max(maxLat, v.latitude);
    minLon = Math.min(minLon, v.longitude);
    maxLon = Math.max(maxLon, v.longitude);
  }
  const span = (d: number) => (d * factor === 0 ? 0.01 : d * factor);
  return { latitude: (minLat + maxLat) / 2, longitude: (minLon + maxLon) / 2, latitudeDelta: span(maxLat - minLat), longitudeDelta: span(maxLon - minLon) };
}

export const FARM_REGION_FACTOR = 1.1;
export const SHEET_REGION_FACTOR = 1.3;
export const MAP_ANIMATION_MS = 500;
export const PLOT_ZOOM_DELTA = 0.005;

export const farmRegion = (plots: readonly Outline[]) => regionAround(plots.flatMap((p) => p.Coordenadas), FARM_REGION_FACTOR);
export const sheetRegion = (plot: Outline) => regionAround(plot.Coordenadas, SHEET_REGION_FACTOR);
export const zoomTo = (centre: Vertex): MapRegion => ({ ...centre, latitudeDelta: PLOT_ZOOM_DELTA, longitudeDelta: PLOT_ZOOM_DELTA });

/** The text over the map, or null when the map shows the plots. */
export function overlayText(state: { region: MapRegion | null; plots: readonly unknown[]; farmChosen: boolean }): TranslationKey | null {
  if (state.region && state.plots.length > 0) return null;
  return state.farmChosen ? 'mapaTalhao.semTalhoes' : 'mapaTalhao.selecioneFazenda';
}
