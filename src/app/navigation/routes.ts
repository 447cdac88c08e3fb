// The signed-in routes of the root stack, gathered from the route table each
// subsystem exports. A subsystem that lands adds its table to the list below;
// a tile or catalogue entry whose route is not registered shows as not yet
// available instead of failing.
import { exportRoutes } from '@/export';
import { syncRoutes } from '@/sync/routes';
import { moduleRoutes } from './moduleRoutes';
import { shellRoutes } from './shellRoutes';
import type { AppRoute, RouteRegistry, RouteTable } from './types';

const moduleRouteTables: readonly RouteTable[] = [syncRoutes(), exportRoutes(), moduleRoutes()];

/** Joins tables in order; a name registered twice keeps its first registration. */
export function gatherRoutes(tables: readonly RouteTable[]): AppRoute[] {
  const seen = new Set<string>();
  const out: AppRoute[] = [];
  for (const route of tables.flat()) {
    if (seen.has(route.name)) {
      console.error(`Rota registrada duas vezes: ${route.name}`);
      continue;
    }
    seen.add(route.name);
    out.push(route);
  }
  return out;
}

export function createRouteRegistry(tables: readonly RouteTable[]): RouteRegistry {
  const routes = gatherRoutes(tables);
  const names = new Set(routes.map((r) => r.name));
  return { routes, has: (name) => name !== '' && names.has(name) };
}

export function defaultRouteTables(): RouteTable[] {
  return [shellRoutes(), ...moduleRouteTables];
}
