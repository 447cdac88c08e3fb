// The root stack holds each module stack and, again, each built screen of it,
// so that the home search opens them; places of features not built stay out.
// No module's screens are loaded for that: they load when a stack or a route
// first opens, with the busy overlay until they arrive.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AGRICOLA_STACK_ROUTES } from '@/modules/agricola/module';
import { buildModuleStack, type ModuleDefinition, NotYetAvailable, type ScreenTable, screenOwners } from '@/modules/families';
import { translate } from '@/i18n';

import { MODULES, moduleRoutes } from './moduleRoutes';
import { createRouteRegistry, defaultRouteTables } from './routes';
import type { AppRoute } from '@/app/core/routeTypes';

const routeNames = AGRICOLA_STACK_ROUTES.map((r) => (typeof r === 'string' ? r : r.name));

describe('Agrícola routes in the root stack', () => {
  const registry = createRouteRegistry(defaultRouteTables());

  it.each(['AgricolaMenu', 'OperacaoAgricola', 'BoletimColheita', 'Tarefeiros', 'VeiculoApoio', 'FardoesColhidos', 'OperacaoAutomatizada', 'RecomendacaoTecnica', 'ConsultaRecomendacaoTecnica', 'AprovacaoRecomendacaoTecnica', 'ConsultaPeriodoProducao', 'RelatorioPeriodo', 'Abastecimento', 'AbastecimentoFrota', 'TransferenciaCombustivel', 'ApontamentoLubrificacao', 'ItensLubrificacao'])(
    '%s opens from the root stack',
    (name) => expect(registry.has(name)).toBe(true),
  );

  // Every route of the stack is built now; a placeholder's staying out is tested with a stack of its own below.
  it('registers every route of the stack', () => {
    expect(routeNames.filter((name) => !registry.has(name))).toEqual([]);
  });

  it('registers the asset-maintenance stack and its work order', () => {
    expect(registry.has('ManutencaoAtivosMenu')).toBe(true);
    expect(registry.has('OrdemServicoManutencao')).toBe(true);
  });

  it('registers the workshop work order once its two tabs are built', () => {
    expect(registry.has('OrdemServicoOficina')).toBe(true);
  });

  it('gives every route a translated title and registers no name twice', () => {
    const routes = moduleRoutes();
    expect(new Set(routes.map((r) => r.name)).size).toBe(routes.length);
    expect(routes.some((r) => r.name === 'Menu')).toBe(false);
    for (const r of routes) expect([r.name, r.titleKey && translate(r.titleKey) !== r.titleKey]).toEqual([r.name, true]);
  });

  // The root stack registers routes from what each module says it builds; its loaded table must say the same.
  it.each(MODULES.map((m) => [m.stacks?.[0]?.name ?? m.builds[0], m] as const))('%s builds exactly the screens it announces', async (_name, module) => {
    const table = await module.load();
    expect(Object.keys(table).sort()).toEqual([...module.builds].sort());
    for (const screen of Object.values(table)) expect(typeof screen).toBe('function');
  });
});

describe('module stacks composed from the modules that build their screens', () => {
  const Own: ComponentType<object> = () => <Text>own screen</Text>;
  const Lent: ComponentType<object> = () => <Text>lent screen</Text>;
  const Menu: ComponentType<object> = () => <Text>owner menu</Text>;
  const stack = { name: 'OwnerMenu', titleKey: 'menuAgricola.titulo', catalogGroup: 'AgricolaMenu', routes: ['Own', 'Lent', { name: 'Tabs', tabs: ['Cabecario', 'Itens'] }, 'Missing'] } as const;

  /** A module whose load is held until the test lets it go, counting the loads. */
  function heldModule(table: ScreenTable, stacks: ModuleDefinition['stacks'] = []) {
    let release: (ok: boolean) => void = () => {};
    const module: ModuleDefinition & { loads: number } = {
      loads: 0,
      builds: Object.keys(table),
      stacks,
      load: () => {
        module.loads++;
        return new Promise((done, fail) => (release = (ok) => (ok ? done(table) : fail(new Error('chunk unreachable')))));
      },
    };
    return { module, release: (ok = true) => act(async () => release(ok)) };
  }

  function showRoute(route: AppRoute) {
    const Root = createNativeStackNavigator();
    return render(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={route.name} component={route.component} />
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  it('registers a screen another module builds and holds the place of one nobody built, loading nothing', () => {
    const owner = heldModule({ 'OwnerMenu/Menu': Menu, Own }, [stack]);
    // A module without a stack of its own lends a screen and one tab of a wrapper.
    const lender = heldModule({ Lent, 'Tabs/Itens': Lent });
    expect(moduleRoutes([owner.module, lender.module]).map((r) => r.name)).toEqual(['OwnerMenu', 'Own', 'Lent', 'Tabs']);
    expect([owner.module.loads, lender.module.loads]).toEqual([0, 0]);
  });

  it('shows the busy overlay until the screens arrive, loads each module once, and opens at once the next time', async () => {
    const owner = heldModule({ 'OwnerMenu/Menu': Menu, Own }, [stack]);
    const lender = heldModule({ Lent, 'Tabs/Itens': Lent });
    const routes = moduleRoutes([owner.module, lender.module]);
    const view = showRoute(routes.find((r) => r.name === 'OwnerMenu')!);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await owner.release();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await lender.release();
    expect(await screen.findByText('owner menu')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    view.unmount();

    // The lent screen, opened from the root stack as the home search does, needs no second load.
    showRoute(routes.find((r) => r.name === 'Lent')!);
    expect(screen.getByText('lent screen')).toBeTruthy();
    expect([owner.module.loads, lender.module.loads]).toEqual([1, 1]);
  });

  it('says when the screens cannot load, and tries again on the next open', async () => {
    const owner = heldModule({ 'OwnerMenu/Menu': Menu, Own }, [stack]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const own = moduleRoutes([owner.module]).find((r) => r.name === 'Own')!;
    const first = showRoute(own);
    await owner.release(false);
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText(translate('exportacao.semConexaoInternet'))).toBeTruthy();
    first.unmount();

    showRoute(own);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await owner.release();
    expect(screen.getByText('own screen')).toBeTruthy();
    expect(owner.module.loads).toBe(2);
    warn.mockRestore();
  });

  it('builds the loaded stack with the placeholder where a screen is missing', () => {
    const built = buildModuleStack(stack, { 'OwnerMenu/Menu': Menu, Own, Lent, 'Tabs/Itens': Lent });
    const byName = Object.fromEntries(built.routes.map((r) => [r.name, r]));
    // A built screen comes wrapped in the guard that asks before unsaved input is left.
    expect(byName.Lent.built).toBe(true);
    expect((byName.Lent.component as { screen?: unknown }).screen).toBe(Lent);
    expect(byName.Tabs.built).toBe(true);
    expect(byName.Missing).toMatchObject({ component: NotYetAvailable, built: false });
  });

  it('keeps the first module of a screen two modules build, and says so', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = heldModule({ Lent }).module;
    expect(screenOwners([first, heldModule({ Lent: Own }).module]).get('Lent')).toBe(first);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Lent'));
    error.mockRestore();
  });
});
