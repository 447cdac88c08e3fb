// A module's stack as data: the menu, then every route it opens in
// registration order. Each module hands over the screens it builds; the shell
// joins them into one table, so a stack can show screens that another module
// builds (the Agrícola stack shows those of crop monitoring, administration and
// the workshop) without importing it. A route whose screen nobody built holds
// its place with the "not yet available" screen.
// A module's screens load on its first open (on the web its own chunk, so the
// start bundle does not grow with the modules); which screens it builds is
// known before, so the root stack registers them without loading them.
import { type ParamListBase, type PathConfig, useNavigation, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Text, useAppTheme } from '@/components';
import { afterRecordStores } from '@/database/apontamentos/recordStores';
import { translate } from '@/i18n';

import { BusyOverlay } from './BusyOverlay';
import { withLeaveGuard } from './leaveGuard';
import { NotYetAvailable } from './NotYetAvailable';
import type { TranslationKey } from '@/i18n';

type Screen = ComponentType<object>;

/** Screens by route name; a tab or inner-stack screen is keyed `<route>/<inner route>`. */
export type ScreenTable = Readonly<Record<string, Screen>>;

/**
 * One route of a module stack: a screen, a bottom-tab wrapper with no visible
 * tab bar that opens on its first tab, or an inner stack (one screen, or
 * several that open one another by name, starting on the first).
 */
export type StackRoute = string | { readonly name: string; readonly tabs: readonly string[] } | { readonly name: string; readonly stack: string | readonly string[] };

/** The inner routes of a tab wrapper or an inner stack. */
const innerNames = (route: Exclude<StackRoute, string>): readonly string[] => ('tabs' in route ? route.tabs : typeof route.stack === 'string' ? [route.stack] : route.stack);

/** A module stack; its menu is the screen keyed `<name>/Menu`. */
export interface ModuleStack {
  /** Its route in the root stack. */
  name: string;
  titleKey: TranslationKey;
  /** The menu catalogue's group, whose entries give the screens their titles. */
  catalogGroup: string;
  routes: readonly StackRoute[];
  /** Routes registered only inside this stack: the root stack holds its own screen of that name. */
  stackOnly?: readonly string[];
}

/** What a module hands to the shell: everything but its screens, which load on first open. */
export interface ModuleDefinition {
  /** The keys of its screen table, known without loading it. */
  builds: readonly string[];
  /** Its screen table; on the web an `import()` of a file that holds every screen. */
  load(): Promise<ScreenTable>;
  stacks?: readonly ModuleStack[];
  /** Title keys of screens that the menu catalogue does not name. */
  titles?: Readonly<Record<string, TranslationKey>>;
}

/** A route of a built stack, as the root stack registers it again. */
export interface BuiltRoute {
  name: string;
  component: Screen;
  /** False while every screen of the route is a placeholder. */
  built: boolean;
}

const NO_HEADER = { headerShown: false, gestureEnabled: false } as const;
const HIDDEN_TAB_BAR = {
  ...NO_HEADER,
  tabBarActiveTintColor: 'transparent',
  tabBarInactiveTintColor: 'transparent',
  tabBarStyle: { backgroundColor: 'rgba(0,0,0,0)', position: 'absolute', height: 0 },
} as const;

/** The module that builds each screen; a screen built twice keeps its first module and is reported. */
export function screenOwners(modules: readonly ModuleDefinition[]): ReadonlyMap<string, ModuleDefinition> {
  const out = new Map<string, ModuleDefinition>();
  for (const module of modules) {
    for (const name of module.builds) {
      if (out.has(name)) console.error(`Tela registrada duas vezes: ${name}`);
      else out.set(name, module);
    }
  }
  return out;
}

const loads = new WeakMap<ModuleDefinition, Promise<ScreenTable>>();

/**
 * A module's screens, loaded once. A failed load (the chunk not reachable) is
 * forgotten, so the next open tries again; a table that differs from what the
 * module says it builds is reported, as the root stack registered that list.
 */
export function loadModule(module: ModuleDefinition): Promise<ScreenTable> {
  let pending = loads.get(module);
  if (pending) return pending;
  // The record stores first: the screens read them as soon as their code runs.
  pending = afterRecordStores(() => module.load()).then((table) => {
    const said = [...module.builds].sort().join(', ');
    const got = Object.keys(table).sort().join(', ');
    if (said !== got) console.error(`Telas do módulo diferem das anunciadas: [${got}] em vez de [${said}]`);
    return table;
  });
  pending.catch(() => loads.delete(module));
  loads.set(module, pending);
  return pending;
}

type Inner = readonly (readonly [name: string, screen: Screen])[];

/** A bottom-tab wrapper whose tab bar takes no room; it opens on its first tab. */
export function tabWrapper(tabs: Inner): Screen {
  const Tab = createBottomTabNavigator();
  return function TabWrapper() {
    return (
      <Tab.Navigator initialRouteName={tabs[0][0]} screenOptions={HIDDEN_TAB_BAR} tabBar={() => null}>
        {tabs.map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    );
  };
}

function innerStack(screens: Inner): Screen {
  const Stack = createNativeStackNavigator();
  return function InnerStack() {
    return (
      <Stack.Navigator initialRouteName={screens[0][0]} screenOptions={NO_HEADER}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** Resolves one route against the joined screens. */
export function buildRoute(route: StackRoute, screens: ScreenTable): BuiltRoute {
  // Each built screen asks before its unsaved input is dropped.
  const find = (key: string): readonly [Screen, boolean] => (screens[key] ? [withLeaveGuard(screens[key]), true] : [NotYetAvailable, false]);
  if (typeof route === 'string') {
    const [component, built] = find(route);
    return { name: route, component, built };
  }
  const names = innerNames(route);
  const inner = names.map((n) => [n, ...find(`${route.name}/${n}`)] as const);
  const built = inner.some(([, , b]) => b);
  if (!built) return { name: route.name, component: NotYetAvailable, built };
  const pairs: Inner = inner.map(([n, s]) => [n, s]);
  return { name: route.name, component: 'tabs' in route ? tabWrapper(pairs) : innerStack(pairs), built };
}

/** The stack's navigator ("Menu" first) and its routes, built or holding their place. */
export function buildModuleStack(stack: ModuleStack, screens: ScreenTable): { navigator: Screen; routes: readonly BuiltRoute[] } {
  const routes = stack.routes.map((r) => buildRoute(r, screens));
  const menu = buildRoute(menuKey(stack), screens).component;
  const Stack = createNativeStackNavigator();
  function ModuleStackNavigator() {
    return (
      <Stack.Navigator initialRouteName="Menu" screenOptions={NO_HEADER}>
        <Stack.Screen name="Menu" component={menu} />
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    );
  }
  return { navigator: ModuleStackNavigator, routes };
}

const menuKey = (stack: ModuleStack) => `${stack.name}/Menu`;

/** Where a navigator opens and the addresses of its screens, as the browser's links read them. */
export type StackAddresses = Required<Pick<PathConfig<ParamListBase>, 'initialRouteName' | 'screens'>>;

/**
 * The addresses inside a module stack, from its routes: "Menu" first and where
 * it opens, each route by its name, the screens of a tab wrapper or inner stack
 * under that name, each opening on its first screen.
 */
export function stackAddresses(stack: ModuleStack): StackAddresses {
  const address = (route: StackRoute) => {
    if (typeof route === 'string') return [route, route];
    const names = innerNames(route);
    return [route.name, { path: route.name, initialRouteName: names[0], screens: Object.fromEntries(names.map((n) => [n, n])) }];
  };
  return { initialRouteName: 'Menu', screens: Object.fromEntries([['Menu', 'Menu'], ...stack.routes.map(address)]) };
}

/** The screen keys a route needs: its own, or one per tab or inner screen. */
function routeKeys(route: StackRoute): readonly string[] {
  if (typeof route === 'string') return [route];
  return innerNames(route).map((n) => `${route.name}/${n}`);
}

type Built = ReturnType<typeof buildModuleStack>;

/**
 * A stack whose screens load on its first open, from every module that builds
 * one of them: the stack and each of its built routes, as the root stack
 * registers them, show the busy overlay until the screens arrive. Whether a
 * route is built comes from the modules' lists, not from loading them.
 */
export function lazyModuleStack(stack: ModuleStack, owners: ReadonlyMap<string, ModuleDefinition>): { navigator: Screen; routes: readonly BuiltRoute[] } {
  const keys = [menuKey(stack), ...stack.routes.flatMap(routeKeys)];
  const modules = [...new Set(keys.flatMap((k) => owners.get(k) ?? []))];
  let built: Promise<Built> | undefined;
  let ready: Built | undefined;
  const load = (): Promise<Built> => {
    built ??= Promise.all(modules.map(loadModule)).then((tables) => {
      const byModule = new Map(modules.map((m, i) => [m, tables[i]]));
      const screens: Record<string, Screen> = {};
      for (const key of keys) {
        const screen = byModule.get(owners.get(key)!)?.[key];
        if (screen) screens[key] = screen;
      }
      ready = buildModuleStack(stack, screens);
      return ready;
    });
    built.catch(() => (built = undefined));
    return built;
  };
  const routes = stack.routes.map((route, index): BuiltRoute => {
    const name = typeof route === 'string' ? route : route.name;
    if (!routeKeys(route).some((k) => owners.has(k))) return { name, component: NotYetAvailable, built: false };
    return { name, component: lazyScreen(() => load().then((b) => b.routes[index].component), () => ready?.routes[index].component), built: true };
  });
  return { navigator: lazyScreen(() => load().then((b) => b.navigator), () => ready?.navigator), routes };
}

/**
 * A screen whose code loads on its first open: the busy overlay until it
 * arrives, then the screen with the props it was given. When it cannot load
 * (on the web, the chunk out of reach), a notice and the way back; the next
 * open tries again. `peek` gives the screen without waiting when something
 * else has loaded it already.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, peek?: () => ComponentType<P> | undefined): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then((screen) => (loaded = screen));
    pending.catch(() => (pending = undefined));
    return pending;
  };
  return function LazyScreen(props: P) {
    const [state, setState] = useState<{ screen: ComponentType<P> } | 'loading' | 'failed'>(() => {
      const screen = loaded ?? peek?.();
      return screen ? { screen } : 'loading';
    });
    useEffect(() => {
      if (typeof state !== 'string') return;
      let live = true;
      start().then(
        (screen) => live && setState({ screen }),
        (error: unknown) => {
          console.warn('Tela não carregada:', error);
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
      // Loads once per mount; a failed load waits for the screen to be opened again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (typeof state === 'string') return <Loading failed={state === 'failed'} />;
    const Loaded = state.screen;
    return <Loaded {...props} />;
  };
}

/** The busy overlay while a screen loads; if it could not, the notice and the way back. */
function Loading({ failed }: { failed: boolean }) {
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID={failed ? 'screen-load-failed' : 'screen-loading'}>
      {failed ? (
        <>
          <Header label={route.name} onPress={() => navigation.goBack()} />
          <Text label={translate('exportacao.semConexaoInternet')} style={styles.text} />
        </>
      ) : (
        <BusyOverlay visible />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { textAlign: 'center', marginTop: 32 },
});
