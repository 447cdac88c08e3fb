import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useServices } from '@/app/core/services';
import { selectUser } from '@/app/core/store';
import { openRoute } from './openRoute';
import { useRouteRegistry } from './RoutesContext';

/** Opens a route by name with the registry's and the guards' checks. */
export function useOpenRoute() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const registry = useRouteRegistry();
  const services = useServices();
  const user = useSelector(selectUser);
  return useCallback((name: string) => openRoute(navigation, registry, { services, user }, name), [navigation, registry, services, user]);
}
