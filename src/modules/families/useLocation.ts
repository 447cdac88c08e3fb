// One screen's position fixes: the location permission with its explanation,
// then one high-accuracy fix within 25 s, refused when less precise than 50 m.
// Nothing is shown here and nothing is raised: the screen reads the text.
import { useCallback, useMemo, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { location as platformLocation } from '@/platform/location';
import type { Location } from '@/platform/location/types';
import { permissions as platformPermissions } from '@/platform/permissions';
import type { Permissions } from '@/platform/permissions/types';

import { FIX_TIMEOUT_MS, type Fix, type FixResult, fixResultOf, permissionRefusedText } from './location';
import { errorText } from './shapes';

export interface LocationDeps {
  readonly location?: Location;
  readonly permissions?: Permissions;
}

export interface LocationFix {
  /** The last fix accepted as good. */
  readonly location: Fix | null;
  /** True while a fix is being taken. */
  readonly loading: boolean;
  /** The text of the last refusal or failure. */
  readonly error: string | null;
  readonly permissionGranted: boolean;
  /** True when the position may be used; never fails. */
  requestPermission(): Promise<boolean>;
  /** One fix; every failure comes back as the result's `error`. */
  getCurrentLocation(): Promise<FixResult>;
}

export function useLocation(deps: LocationDeps = {}): LocationFix {
  const service = deps.location ?? platformLocation;
  const perms = deps.permissions ?? platformPermissions;
  const [fix, setFix] = useState<Fix | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [permissionGranted, setPermissionGranted] = useState(false);
  // A fix asked right after the permission must see the answer, not the state of the last render.
  const granted = useRef(false);

  const grant = useCallback((on: boolean) => {
    granted.current = on;
    setPermissionGranted(on);
  }, []);

  const requestPermission = useCallback(async () => {
    try {
      const answer = await perms.request('location', {
        title: translate('geral.aviso'),
        message: translate('fitossanidade.localizacaoApp'),
        buttonPositive: 'OK',
      });
      grant(answer === 'granted');
      return answer === 'granted';
    } catch (e) {
      console.log('Falha ao pedir a permissão de localização:', e);
      grant(false);
      return false;
    }
  }, [perms, grant]);

  const getCurrentLocation = useCallback(async (): Promise<FixResult> => {
    if (!granted.current && !(await requestPermission())) {
      const text = permissionRefusedText();
      setError(text);
      return { location: null, error: text };
    }
    setLoading(true);
    setError(null);
    try {
      const answer = await service.getCurrentPosition({ highAccuracy: true, timeoutMs: FIX_TIMEOUT_MS, maximumAgeMs: 0 });
      if (answer.ok) console.log('Leitura de localização obtida:', answer.position);
      else console.log('Falha ao obter localização:', answer);
      const result = fixResultOf(answer);
      if (result.error === null) setFix(result.location);
      else setError(result.error);
      return result;
    } catch (e) {
      // The layer answers failures as results; a raise is a fault of its own, still shown as text.
      console.log('Falha ao obter localização:', e);
      const text = errorText(e);
      setError(text);
      return { location: null, error: text };
    } finally {
      setLoading(false);
    }
  }, [service, requestPermission]);

  return useMemo(
    () => ({ location: fix, loading, error, permissionGranted, requestPermission, getCurrentLocation }),
    [fix, loading, error, permissionGranted, requestPermission, getCurrentLocation],
  );
}
