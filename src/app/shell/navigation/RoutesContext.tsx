/*
 * Hands the route registry down the component tree; the null default lets the hook throw when no
 * provider is above it.
 */
import { createContext, useContext } from 'react';

import type { RouteRegistry } from '@/app/core/routeTypes';

export const RoutesContext = createContext<RouteRegistry | null>(null);

export function useRouteRegistry(): RouteRegistry {
  const registry = useContext(RoutesContext);
  if (!registry) throw new Error('useRouteRegistry outside RoutesContext');
  return registry;
}
