// Permissions double: answers as told and records the rationales shown.
import type { PermissionKind, PermissionRationale, PermissionResult, Permissions } from './types';

export function createPermissionsDouble(answer: PermissionResult = 'granted') {
  const requests: { kind: PermissionKind; rationale?: PermissionRationale }[] = [];
  const double = {
    requests,
    answer,
    check: async () => double.answer === 'granted',
    request: async (kind: PermissionKind, rationale?: PermissionRationale) => {
      requests.push({ kind, rationale });
      return double.answer;
    },
  };
  return double satisfies Permissions;
}
