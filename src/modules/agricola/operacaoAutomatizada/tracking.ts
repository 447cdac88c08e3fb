// The tracking side of a GPS-tracked operation: one track per visit, fed by
// position fixes, with the worked area and elapsed time refreshed every second.
// Pure state transitions, so the screen's hook only wires them to the clock,
// the position watch and the map.
import { fixed, numFromText } from '@/modules/families';
import type { Position } from '@/platform/location/types';

export interface TrackPoint {
  readonly latitude: number;
  readonly longitude: number;
  /** Milliseconds since the epoch, device clock. */
  readonly time: number;
  /** True for the first point recorded after a pause. */
  readonly discontinuity: boolean;
}

/**
 * A position fix as the track reads it. Its speed may be null or negative when
 * the position source gives none, as browsers do; without a timestamp the fix
 * counts as taken when handled.
 */
export type Fix = Pick<Position, 'latitude' | 'longitude' | 'heading' | 'speed'> & Partial<Pick<Position, 'timestamp'>>;

/** A fix as last seen: where and when. */
type Seen = Omit<TrackPoint, 'discontinuity'>;

export type ButtonLabel = 'geral.iniciarOperacao' | 'geral.pausar' | 'geral.retomar';

export interface TrackingState {
  readonly recording: boolean;
  readonly discontinuityMark: boolean;
  readonly startTime: number | null;
  readonly track: readonly TrackPoint[];
  readonly position: { readonly latitude: number; readonly longitude: number };
  /** The last fix, recorded or not, for a speed the source did not give. */
  readonly lastFix: Seen | null;
  /** '' while the speed is not known. */
  readonly speedText: string;
  readonly areaText: string;
  readonly elapsedText: string;
  readonly label: ButtonLabel;
}

export const initialTracking: TrackingState = {
  recording: false,
  discontinuityMark: false,
  startTime: null,
  track: [],
  position: { latitude: 0, longitude: 0 },
  lastFix: null,
  speedText: '0',
  areaText: '0',
  elapsedText: '0',
  label: 'geral.iniciarOperacao',
};

const EARTH_RADIUS_M = 6371 * 1000;
const rad = (x: number) => (x * Math.PI) / 180;

/** Great-circle distance in metres between two points (haversine). */
export function haversineMeters(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const s = Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(s), Math.sqrt(1 - s)) * EARTH_RADIUS_M;
}

/** Length of the track in metres, across pauses too (the machine drove that segment). */
export function trackLength(track: readonly TrackPoint[]): number {
  let total = 0;
  for (let i = 1; i < track.length; i++) total += haversineMeters(track[i - 1], track[i]);
  return total;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A duration as HH:MM:SS, seconds truncated and hours counted modulo 24. */
export function durationText(ms: number): string {
  const seconds = Math.floor(Math.abs(ms) / 1000);
  return `${pad2(Math.floor(seconds / 3600) % 24)}:${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
}

/** Metres per second: the source's, or the distance from the last fix over the time between them; null when neither is known. */
export function speedOf(fix: Fix, last: Seen | null, time: number): number | null {
  if (fix.speed !== null && fix.speed >= 0) return fix.speed;
  if (!last || time <= last.time) return null;
  return haversineMeters(last, fix) / ((time - last.time) / 1000);
}

export function onFix(state: TrackingState, fix: Fix, now: number): TrackingState {
  const position = { latitude: fix.latitude, longitude: fix.longitude };
  const track = state.recording ? [...state.track, { ...position, time: now, discontinuity: state.discontinuityMark }] : state.track;
  const time = fix.timestamp ?? now;
  const speed = speedOf(fix, state.lastFix, time);
  return {
    ...state,
    position,
    track,
    lastFix: { ...position, time },
    discontinuityMark: state.recording ? false : state.discontinuityMark,
    speedText: speed === null ? '' : fixed(3.6 * speed, 2),
  };
}

/** The one-second refresh: elapsed time once the track has a point, area once it has length (the band width typed in metres, a comma read as the decimal point). */
export function onTick(state: TrackingState, now: number, bandWidthText: string): TrackingState {
  const elapsedText = state.track.length > 0 && state.startTime !== null ? durationText(now - state.startTime) : state.elapsedText;
  const length = trackLength(state.track);
  const areaText = length > 0 ? fixed((length * numFromText(bandWidthText)) / 10000, 3) : state.areaText;
  return elapsedText === state.elapsedText && areaText === state.areaText ? state : { ...state, elapsedText, areaText };
}

export function pause(state: TrackingState): TrackingState {
  return { ...state, recording: false, discontinuityMark: true, label: 'geral.retomar' };
}

/** Start or resume, once the start checks have passed; the first start of the visit is kept. */
export function start(state: TrackingState, now: number): TrackingState {
  return { ...state, recording: true, startTime: state.startTime ?? now, label: 'geral.pausar' };
}

/** True once the first track point armed the elapsed time. */
export const timeStarted = (state: TrackingState) => state.elapsedText !== '0';
