import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useServices } from '@/app/core/services';
import { selectUser } from '@/app/core/store';
import { type OpenOutcome, openRoute } from './openRoute';
import { useRouteRegistry } from './RoutesContext';

/**
 * Opens a route by name with the registry's and the guards' checks. A tap that
 * lands while a right is still being checked is the same tap again (a double
 * tap on a tile or a search hit): it is dropped, so one tap gives one refusal
 * or one screen.
 */
export function useOpenRoute() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const registry = useRouteRegistry();
  const services = useServices();
  const user = useSelector(selectUser);
  const opening = useRef(false);
  return useCallback(
    async (name: string): Promise<OpenOutcome | 'busy'> => {
      if (opening.current) return 'busy';
      opening.current = true;
      try {
        return await openRoute(navigation, registry, { services, user }, name);
      } finally {
        opening.current = false;
      }
    },
    [navigation, registry, services, user],
  );
}
