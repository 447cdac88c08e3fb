// The slowest link a request's body is given the time to go up on (a weak mobile
// signal): a large body is not cut off, and sent again, on every try.

/** Bytes a second the slowest link carries. */
export const SLOW_LINK_BYTES_PER_S = 8_000;

/** The time the slowest link takes to carry so many bytes, in milliseconds. */
export function slowLinkMs(bytes: number): number {
  return Math.ceil((bytes * 1000) / SLOW_LINK_BYTES_PER_S);
}

/** A time limit as the whole seconds a message names, rounded up. */
export const limitSeconds = (ms: number): number => Math.ceil(ms / 1000);

/** The longest wait a timer takes: a longer one fires at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** The time the slowest link takes to carry an answer of so many announced bytes; 0 for no whole number. */
export function announcedAnswerMs(contentLength: string | null | undefined): number {
  const text = contentLength?.trim() ?? '';
  if (!/^\d+$/.test(text)) return 0;
  const bytes = Number(text);
  return Number.isSafeInteger(bytes) ? slowLinkMs(bytes) : 0;
}

/** A request's time limit, counted from its start. */
export interface Deadline {
  /** Once the answer's headers are in: a large answer announced gets its size's time on top of the limit. */
  grow(contentLength: string | null | undefined): void;
  /** The limit in force, in milliseconds from the start: the plain one, or with an announced answer's time on top. */
  limitMs(): number;
  clear(): void;
}

/** Starts a request's deadline; no limit (undefined or 0) never expires. */
export function startDeadline(limitMs: number | undefined, expire: () => void): Deadline {
  if (limitMs === undefined || limitMs <= 0) return { grow() {}, limitMs: () => 0, clear() {} };
  const started = Date.now();
  let applied = limitMs;
  const fire = () => {
    timer = undefined;
    expire();
  };
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(fire, limitMs);
  return {
    grow(contentLength) {
      const extra = announcedAnswerMs(contentLength);
      if (timer === undefined || extra === 0) return;
      clearTimeout(timer);
      const elapsed = Date.now() - started;
      // past what a timer can wait, the limit is where the longest timer fires
      applied = Math.min(limitMs + extra, elapsed + MAX_TIMER_MS);
      timer = setTimeout(fire, Math.max(0, applied - elapsed));
    },
    limitMs: () => applied,
    clear() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
