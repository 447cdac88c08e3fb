// One position fix for a record screen, and the lon-lat text in which a fix is
// stored and sent. The screen's hook is `useLocation` (useLocation.ts); these
// are its rules, kept apart so they are tested without React.
import { translate } from '@/i18n';
import type { PositionResult } from '@/platform/location/types';

/** What a record holds where no position was taken (this literal, never built from two zeros). */
export const NO_POSITION = '0.0 0.0';

/** How long one fix may take. */
export const FIX_TIMEOUT_MS = 25_000;

/** A fix less precise than this, in metres, is not called good (exactly this passes). */
export const MAX_FIX_ACCURACY_M = 50;

/** The three fields of a fix a record screen reads. */
export interface Fix {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of uncertainty in metres; null when the platform does not say. */
  readonly accuracy: number | null;
}

/**
 * A good fix (`error` null), a fix too imprecise (both), or no fix (`location`
 * null) with the reason; never neither.
 */
export type FixResult = { readonly location: Fix; readonly error: null } | { readonly location: Fix | null; readonly error: string };

/** Longitude, one blank, latitude, each in the shortest form that reads back as the same double. */
export function lonLat(fix: Pick<Fix, 'latitude' | 'longitude'>): string {
  return `${String(fix.longitude)} ${String(fix.latitude)}`;
}

/** The stored position of a fix result: its lon-lat text when good, otherwise the no-position text. */
export const positionText = (result: FixResult | null): string => (result && result.error === null ? lonLat(result.location) : NO_POSITION);

export const permissionRefusedText = () => translate('FardoesColhidos.erroLocalizacaoOff');

/** The accuracy in whole metres, halves up. */
export const lowAccuracyText = (accuracy: number) => translate('fitossanidade.precisaoBaixa').replace('{precisao}', String(Math.floor(accuracy + 0.5)));

export const timeoutText = () => translate('fitossanidade.localizacaoTempoEsgotado');

/** The location layer's answer as the screen reads it: every failure one text. */
export function fixResultOf(result: PositionResult): FixResult {
  if (result.ok) {
    const { latitude, longitude, accuracy } = result.position;
    const fix: Fix = { latitude, longitude, accuracy };
    // An accuracy the platform does not report is not known to be worse than the limit.
    if (accuracy !== null && accuracy > MAX_FIX_ACCURACY_M) return { location: fix, error: lowAccuracyText(accuracy) };
    return { location: fix, error: null };
  }
  if (result.reason === 'timeout') return { location: null, error: timeoutText() };
  if (result.message) return { location: null, error: result.message };
  // A permission withdrawn while the screen stayed open reads as a refusal; anything else has no text of its own.
  if (result.reason === 'denied' || result.reason === 'blocked') return { location: null, error: permissionRefusedText() };
  return { location: null, error: translate('fitossanidade.localizacaoIndisponivel') };
}
