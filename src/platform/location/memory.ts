// Location double: one-shot answers taken from a queue (a fix, or a failure),
// watches fed by hand with push() (each passes on fixes its distance filter lets
// through, as the devices do), and every call's options recorded.
import { distanceFilter } from './engine';
import type { CurrentPositionOptions, Location, Position, PositionFailure, PositionResult, WatchPositionOptions, WatchResult } from './types';

type WatchFailure = Exclude<PositionFailure, 'timeout'>;

interface DoubleWatch {
  readonly options: WatchPositionOptions;
  readonly onPosition: (position: Position) => void;
  readonly onError?: (reason: Exclude<PositionFailure, 'denied' | 'blocked'>, message?: string) => void;
  removed: boolean;
}

export function fix(latitude: number, longitude: number, extra: Partial<Position> = {}): Position {
  return { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null, timestamp: Date.now(), ...extra };
}

export function createLocationDouble() {
  const answers: PositionResult[] = [];
  const requests: CurrentPositionOptions[] = [];
  const watches: DoubleWatch[] = [];
  const double = {
    requests,
    watches,
    /** The failure of the next watch started; null: it starts. */
    watchFailure: null as WatchFailure | null,
    /** Queues the answers of the next one-shot requests; an empty queue answers 'unavailable'. */
    answer(...results: (Position | PositionResult)[]) {
      for (const r of results) answers.push('ok' in r ? r : { ok: true, position: r });
    },
    /** Reports a fix to every watch not removed. */
    push(position: Position) {
      for (const w of watches) if (!w.removed) w.onPosition(position);
    },
    fail(reason: Exclude<PositionFailure, 'denied' | 'blocked'>, message?: string) {
      for (const w of watches) if (!w.removed) w.onError?.(reason, message);
    },
    get activeWatches() {
      return watches.filter((w) => !w.removed).length;
    },
    getCurrentPosition: async (options: CurrentPositionOptions): Promise<PositionResult> => {
      requests.push(options);
      return answers.shift() ?? { ok: false, reason: 'unavailable' };
    },
    watchPosition: async (
      options: WatchPositionOptions,
      onPosition: DoubleWatch['onPosition'],
      onError?: DoubleWatch['onError'],
    ): Promise<WatchResult> => {
      if (double.watchFailure) return { ok: false, reason: double.watchFailure };
      const watch: DoubleWatch = { options, onPosition: distanceFilter(options.distanceFilterM ?? 0, onPosition), onError, removed: false };
      watches.push(watch);
      return { ok: true, watch: { remove: () => void (watch.removed = true) } };
    },
  };
  return double satisfies Location;
}
