// The forecast of one position: the nine variables merged by position into one
// row per forecast hour, and how a card reads a row.
import type { TranslationKey } from '@/i18n';

import { isRow } from '../rows';

type Translate = (key: TranslationKey) => string;

/** Requested in this order; the first that answers gives the hours. */
export const FORECAST_VARIABLES = ['dpt2m', 'apcpsfc', 'gustsfc', 'rh2m', 'soill0_10cm', 'soill10_40cm', 'tmax2m', 'tmin2m', 'tmpsfc'] as const;
export type ForecastVariable = (typeof FORECAST_VARIABLES)[number];

export interface ServiceRow {
  readonly horas: number;
  readonly valor: number;
}

/** A variable's rows, or null when it failed. */
export type VariableOutcome = readonly ServiceRow[] | null;

/** One forecast hour; a variable that failed or has no row there is absent, never a made-up 0. */
export type ForecastRow = { readonly horas: number } & { readonly [V in ForecastVariable]?: number };

/**
 * Rows are matched by position only. A failed variable (or one not given) is left
 * out of every row (a zero would read as a real measurement), as is one with fewer
 * rows than the hours.
 */
export function mergeForecast(outcomes: Readonly<Partial<Record<ForecastVariable, VariableOutcome>>>): ForecastRow[] {
  const hours = FORECAST_VARIABLES.map((v) => outcomes[v]).find((o) => o !== null && o !== undefined);
  if (!hours) return [];
  return hours.map((hourRow, k) => {
    const row: { horas: number } & { -readonly [V in ForecastVariable]?: number } = { horas: hourRow.horas };
    for (const v of FORECAST_VARIABLES) {
      const value = outcomes[v]?.[k]?.valor;
      if (typeof value === 'number' && Number.isFinite(value)) row[v] = value;
    }
    return row;
  });
}

/** A number, or one written as text; anything else (null, an empty text, a tick) is none rather than a 0. */
const numberIn = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN);

/** A variable's answer as rows; anything that is not a list of rows with numbers fails it. */
export function serviceRows(body: unknown): VariableOutcome {
  if (!Array.isArray(body)) return null;
  const rows: ServiceRow[] = [];
  for (const r of body) {
    const horas = numberIn(isRow(r) ? r.horas : undefined);
    const valor = numberIn(isRow(r) ? r.valor : undefined);
    if (!Number.isFinite(horas)) return null;
    rows.push({ horas, valor });
  }
  return rows;
}

/** "Previsão para 1 dia e 3 horas": words are translation keys, given translated. */
export function hourText(h: number, t: Translate): string {
  const P = t('mapaMeteorologico.previsaoPara');
  const hours = (n: number) => `${n} ${t(n === 1 ? 'mapaMeteorologico.hora' : 'mapaMeteorologico.horas')}`;
  if (h < 24) return `${P} ${hours(h)}`;
  if (h === 24) return `${P} 1 ${t('mapaMeteorologico.dia')}`;
  const d = Math.floor(h / 24);
  const r = h % 24;
  const days = `${P} ${d} ${t(d === 1 ? 'mapaMeteorologico.dia' : 'mapaMeteorologico.dias')}`;
  return r > 0 ? `${days} ${t('mapaMeteorologico.e')} ${hours(r)}` : days;
}

/** The variables a card shows: the dew point is fetched but never shown. */
type ShownVariable = Exclude<ForecastVariable, 'dpt2m'>;

/** The card's lines in order. */
export const CARD_LINES: readonly { readonly code: ShownVariable; readonly emoji: string; readonly unit: string }[] = [
  { code: 'tmax2m', emoji: '🔥', unit: '°C' },
  { code: 'tmin2m', emoji: '❄\uFE0F', unit: '°C' },
  { code: 'tmpsfc', emoji: '🌡\uFE0F', unit: '°C' },
  { code: 'apcpsfc', emoji: '🌧\uFE0F', unit: 'kg/m²' },
  { code: 'gustsfc', emoji: '💨', unit: 'm/s' },
  { code: 'rh2m', emoji: '💦', unit: '%' },
  { code: 'soill0_10cm', emoji: '🌱', unit: 'proporção' },
  { code: 'soill10_40cm', emoji: '🌿', unit: 'proporção' },
];

/** The lines a row shows: label, value in its shortest form and unit; a variable without a value has none. */
export function cardLines(row: ForecastRow, t: Translate): { label: string; value: string; code: ShownVariable }[] {
  return CARD_LINES.filter((l) => row[l.code] !== undefined).map((l) => ({
    code: l.code,
    label: `${l.emoji} ${t(`mapaMeteorologico.${l.code}` as const)}: `,
    value: `${String(row[l.code])} ${l.unit}`,
  }));
}
