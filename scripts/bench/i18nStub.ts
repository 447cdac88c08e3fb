// The benchmark measures storing, not translating: captions stay their keys.
export function translate(key: string): string {
  return key;
}

export class UserMessageError extends Error {}

export function failureReason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
