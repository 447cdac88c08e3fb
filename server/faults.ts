import { FAULT_KINDS, type FaultKind, type FaultSetup } from './types';

/** Long enough to outlast any client time-out; the hold is released when the stand-in stops. */
export const DEFAULT_TIMEOUT_DELAY_MS = 10 * 60 * 1000;
/**
 * Longest hold. Timers past about 24.8 days fire at once, so an absurd delay
 * would answer immediately; it is held this long instead.
 */
export const MAX_TIMEOUT_DELAY_MS = 60 * 60 * 1000;

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** Checks a fault sent to the control route or read from the environment. */
export function toFaultSetup(value: unknown): FaultSetup | string {
  if (typeof value !== 'object' || value === null) return 'a fault is an object';
  const v = value as Record<string, unknown>;
  if (typeof v.operation !== 'string' || v.operation === '') return '"operation" must be a non-empty text';
  if (!isFaultKind(v.fault)) return `"fault" must be one of ${FAULT_KINDS.join(', ')}`;
  if (v.times !== undefined && !(Number.isInteger(v.times) && (v.times as number) > 0)) {
    return '"times" must be a positive whole number';
  }
  if (v.delayMs !== undefined && !(typeof v.delayMs === 'number' && v.delayMs >= 0)) {
    return '"delayMs" must be a number of milliseconds';
  }
  const fault: FaultSetup = { operation: v.operation, fault: v.fault };
  if (v.times !== undefined) fault.times = v.times as number;
  if (v.delayMs !== undefined) fault.delayMs = Math.min(v.delayMs as number, MAX_TIMEOUT_DELAY_MS);
  return fault;
}

/**
 * Faults given at start: a JSON array of fault objects, or a comma list of
 * `operation=fault` with an optional `:times` (e.g. "mobileRequest=500:1,checkAutenticacao=timeout").
 */
export function parseFaultsEnv(text: string | undefined): FaultSetup[] {
  if (!text || text.trim() === '') return [];
  const trimmed = text.trim();
  const raw: unknown[] = trimmed.startsWith('[')
    ? (JSON.parse(trimmed) as unknown[])
    : trimmed.split(',').map((item) => {
        const [operation, rest = ''] = item.trim().split('=');
        const [fault, times] = rest.split(':');
        return { operation, fault, ...(times !== undefined ? { times: Number(times) } : {}) };
      });
  return raw.map((item) => {
    const fault = toFaultSetup(item);
    if (typeof fault === 'string') throw new Error(`bad fault ${JSON.stringify(item)}: ${fault}`);
    return fault;
  });
}

/** The faults in force; the newest matching one wins and each use counts down its `times`. */
export class FaultTable {
  private faults: FaultSetup[] = [];

  add(fault: FaultSetup): void {
    this.faults.push({ ...fault });
  }

  clear(operation?: string): void {
    this.faults = operation === undefined ? [] : this.faults.filter((f) => f.operation !== operation);
  }

  list(): FaultSetup[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The fault to apply to one request of `operation`, consuming one use of it. */
  take(operation: string): FaultSetup | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (fault.operation !== operation && fault.operation !== '*') continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.splice(i, 1);
      }
      return { ...fault };
    }
    return undefined;
  }
}
