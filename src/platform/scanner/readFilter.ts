// Decides which camera reads reach the caller: only while active, never an
// empty decode, and a code that stays in view only once per interval.
export interface ReadFilterOptions {
  readonly sameCodeIntervalMs: number;
  readonly now?: () => number;
}

export function createReadFilter({ sameCodeIntervalMs, now = Date.now }: ReadFilterOptions) {
  let last: { data: string; at: number } | undefined;
  return function accept(data: string | null | undefined, active: boolean): data is string {
    if (!active || !data) return false;
    const t = now();
    if (last && last.data === data && t - last.at < sameCodeIntervalMs) return false;
    last = { data, at: t };
    return true;
  };
}
