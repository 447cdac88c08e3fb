// The root stack holds each module stack and, again, each built screen of it,
// so that the home search opens them; places of features not built stay out.
import type { ComponentType } from 'react';

import { AGRICOLA_STACK_ROUTES } from '@/modules/agricola/module';
import { buildModuleStack, composeScreens, NotYetAvailable, type ModuleDefinition } from '@/modules/families';
import { translate } from '@/i18n';

import { moduleRoutes } from './moduleRoutes';
import { createRouteRegistry, defaultRouteTables } from './routes';

/**
 * Entries are either plain names or objects with a `name`; both are reduced to the name.
 */
const routeNames = AGRICOLA_STACK_ROUTES.map((r) => (typeof r === 'string' ? r : r.name));

describe('Agrícola routes in the root stack', () => {
  // Built once from the default tables, since the tests in this group only read it.
  const registry = createRouteRegistry(defaultRouteTables());

  it.each(['AgricolaMenu', 'OperacaoAgricola', 'BoletimColheita', 'Tarefeiros', 'VeiculoApoio', 'FardoesColhidos', 'OperacaoAutomatizada', 'RecomendacaoTecnica', 'ConsultaRecomendacaoTecnica', 'AprovacaoRecomendacaoTecnica', 'ConsultaPeriodoProducao', 'RelatorioPeriodo'])(
    '%s opens from the root stack',
    (name) => expect(registry.has(name)).toBe(true),
  );

  // A placeholder screen, and a tab wrapper made only of placeholders.
  it.each(['Abastecimento', 'OrdemServicoOficina', 'ControleColaboradores'])('%s stays out until it is built', (name) => {
    // Checked first so that a misspelt or removed route fails here, instead of passing merely
    // because the registry lacks it.
    expect(routeNames).toContain(name);
    expect(registry.has(name)).toBe(false);
  });

  it('gives every route a translated title and registers no name twice', () => {
    // Looks at the module table before `gatherRoutes` joins it, because that step drops repeated
    // names and would hide them. "Menu" is excluded since the shell already registers it as home.
    const routes = moduleRoutes();
    expect(new Set(routes.map((r) => r.name)).size).toBe(routes.length);
    expect(routes.some((r) => r.name === 'Menu')).toBe(false);
    // Comparing a pair puts the route's name into the failure message. A route without `titleKey`,
    // or whose translation is just the key itself, does not give true.
    for (const r of routes) expect([r.name, r.titleKey && translate(r.titleKey) !== r.titleKey]).toEqual([r.name, true]);
  });
});

describe('module stacks composed from the joined screen table', () => {
  // Two separate functions, so that an identity check can tell which module's screen was used.
  const Screen: ComponentType<object> = () => null;
  const Other: ComponentType<object> = () => null;
  // The routes cover four cases: a screen of its own, one lent by another module, a wrapper with
  // one of its two tabs built, and one that no module builds.
  const stackOwner: ModuleDefinition = {
    screens: { Own: Screen },
    stacks: [{ name: 'OwnerMenu', titleKey: 'menuAgricola.titulo', catalogGroup: 'AgricolaMenu', menu: Screen, routes: ['Own', 'Lent', { name: 'Tabs', tabs: ['Cabecario', 'Itens'] }, 'Missing'] }],
  };
  // A module without a stack of its own lends a screen and one tab of a wrapper.
  const lender: ModuleDefinition = { screens: { Lent: Other, 'Tabs/Itens': Other } };

  it('shows a screen another module builds, and holds the place of one nobody built', () => {
    const built = buildModuleStack(stackOwner.stacks![0], composeScreens([stackOwner.screens, lender.screens]));
    const byName = Object.fromEntries(built.routes.map((r) => [r.name, r]));
    expect(byName.Lent.built).toBe(true);
    // The route's component is a wrapper that carries the original in `screen`, so the identity
    // check goes through that property.
    expect((byName.Lent.component as { screen?: unknown }).screen).toBe(Other);
    // One built tab is enough: `Tabs/Itens` exists while `Tabs/Cabecario` does not.
    expect(byName.Tabs.built).toBe(true);
    expect(byName.Missing).toMatchObject({ component: NotYetAvailable, built: false });
    // The root table lists the stack itself first and then its built routes, so `Missing` is left
    // out although the stack holds its place.
    expect(moduleRoutes([stackOwner, lender]).map((r) => r.name)).toEqual(['OwnerMenu', 'Own', 'Lent', 'Tabs']);
  });

  it('keeps the first screen of a route two modules build, and says so', () => {
    // Replaced both to keep the expected message out of the test output and to check that it names
    // the route.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(composeScreens([{ Lent: Screen }, { Lent: Other }]).Lent).toBe(Screen);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Lent'));
    error.mockRestore();
  });
});
