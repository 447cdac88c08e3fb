// Permissions double: answers as told and records the rationales shown.
import type { PermissionKind, PermissionRationale, PermissionResult, Permissions } from './types';

/**
 * The requests, the answers and failAll stay open on the returned object, so a test can change
 * them between calls.
 */
export function createPermissionsDouble(answer: PermissionResult = 'granted') {
  const requests: { kind: PermissionKind; rationale?: PermissionRationale }[] = [];
  // The methods read their answers through this name at call time, which is why a change made
  // after creation still counts.
  const double = {
    requests,
    answer,
    /** Answers of single kinds, over `answer`. */
    answers: {} as Partial<Record<PermissionKind, PermissionResult>>,
    /** When set, `requestAll` raises it. */
    failAll: null as Error | null,
    check: async (kind: PermissionKind) => (double.answers[kind] ?? double.answer) === 'granted',
    request: async (kind: PermissionKind, rationale?: PermissionRationale) => {
      requests.push({ kind, rationale });
      return double.answers[kind] ?? double.answer;
    },
    requestAll: async (kinds: readonly PermissionKind[]) => {
      if (double.failAll) throw double.failAll;
      const out: Partial<Record<PermissionKind, PermissionResult>> = {};
      // Going through request records each kind, without a rationale, and lets an answer of its
      // own win over the general one.
      for (const kind of kinds) out[kind] = await double.request(kind);
      return out;
    },
  };
  return double satisfies Permissions;
}
