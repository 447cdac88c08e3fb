// What the shell composes from the modules: every module stack and its menu in the
// signed-in stack, the export's two screens (the re-export one guarded however it is
// opened), the purchasing stack, which shows the export's own screens inside it, and
// the knowledge base's routes in their module stacks.
import { routeGuards, reexportGuard } from '@/app/core/guards';
import { administracaoModule } from '@/modules/administracao/module';
import { CAFE_STACK_ROUTES } from '@/modules/cafe/module';
import { RULE_ROUTES } from '@/help/rules';

import { MODULES, moduleRoutes } from './moduleRoutes';
import { createRouteRegistry, defaultRouteTables } from './routes';

/**
 * Built once from the default tables and shared by the tests below, which only look names up in
 * it.
 */
const registry = createRouteRegistry(defaultRouteTables());

it('registers every module stack by its name', () => {
  const stacks = MODULES.flatMap((m) => m.stacks ?? []).map((s) => s.name);
  // Guards the next check: with an empty list of stacks, the filter for missing names would also
  // be empty and pass.
  expect(stacks).toEqual(expect.arrayContaining(['PecuariaMenu', 'CafeMenu', 'B1Menu']));
  expect(stacks.filter((name) => !registry.has(name))).toEqual([]);
});

it('registers the Café screens in the root stack for the home search', () => {
  expect(CAFE_STACK_ROUTES.filter((name) => !registry.has(name))).toEqual([]);
});

it('registers both export screens in the signed-in stack, the re-export route guarded however it is opened', () => {
  expect(registry.has('SincronizacaoApontamentos') && registry.has('ReExportarDados')).toBe(true);
  // The guard is looked up by route name, and RootNavigator wraps the component with whatever it
  // finds there, so this one entry covers every opening through the root stack.
  expect(routeGuards.ReExportarDados).toBe(reexportGuard);
});

it('the purchasing stack registers its menu and screens in the root stack, the export screens only inside it', () => {
  // Taken from this module alone, because the full registry does hold the two export screens and
  // would hide whether the purchasing stack added them.
  const names = moduleRoutes([administracaoModule]).map((r) => r.name);
  expect(names).toEqual(expect.arrayContaining(['B1Menu', 'SolicitacaoCompra', 'AnexosScreen']));
  expect(names).not.toContain('SincronizacaoApontamentos');
  expect(names).not.toContain('ReExportarDados');
});

it('inside the purchasing stack the re-export route is the export\'s own screen, which checks the right itself however it is reached', async () => {
  const { ReExportarDados, SincronizacaoApontamentos } = await import('@/export/screens');
  const table = await administracaoModule.load();
  // RootNavigator wraps only root routes, so a screen nested in the stack gets no guard from it.
  // Identity with the export's own component shows the stack uses that screen and not a copy.
  expect(table.ReExportarDados).toBe(ReExportarDados);
  expect(table.SincronizacaoApontamentos).toBe(SincronizacaoApontamentos);
  expect(administracaoModule.stacks?.find((s) => s.name === 'B1Menu')?.routes).toEqual(['SolicitacaoCompra', 'AnexosScreen', 'SincronizacaoApontamentos', 'ReExportarDados']);
});

it('lists every route the knowledge base holds in the module stack of its catalogue group', () => {
  for (const [group, routes] of Object.entries(RULE_ROUTES)) {
    for (const stack of MODULES.flatMap((m) => m.stacks ?? []).filter((s) => s.catalogGroup === group)) {
      const listed = stack.routes.map((r) => (typeof r === 'string' ? r : r.name));
      // The stack name stands on both sides only so that a failure says which stack lacks the
      // routes listed beside it.
      expect([stack.name, Object.keys(routes).filter((k) => !listed.includes(k))]).toEqual([stack.name, []]);
    }
  }
});
