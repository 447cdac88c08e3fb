// A module's stack as data: the menu, then every route it opens in
// registration order. Each module hands over the screens it builds; the shell
// joins them into one table, so a stack can show screens that another module
// builds (the Agrícola stack shows those of crop monitoring, administration and
// the workshop) without importing it. A route whose screen nobody built holds
// its place with the "not yet available" screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withLeaveGuard } from './leaveGuard';
import { NotYetAvailable } from './NotYetAvailable';

type Screen = ComponentType<object>;

/** Screens by route name; a tab or inner-stack screen is keyed `<route>/<inner route>`. */
export type ScreenTable = Readonly<Record<string, Screen>>;

/**
 * One route of a module stack: a screen, a bottom-tab wrapper with no visible
 * tab bar that opens on its first tab, or a one-screen inner stack.
 */
export type StackRoute = string | { readonly name: string; readonly tabs: readonly string[] } | { readonly name: string; readonly stack: string };

export interface ModuleStack {
  /** Its route in the root stack. */
  name: string;
  titleKey: string;
  /** The menu catalogue's group, whose entries give the screens their titles. */
  catalogGroup: string;
  menu: Screen;
  routes: readonly StackRoute[];
}

/** What a module hands to the shell. */
export interface ModuleDefinition {
  screens: ScreenTable;
  stacks?: readonly ModuleStack[];
  /** Title keys of screens that the menu catalogue does not name. */
  titles?: Readonly<Record<string, string>>;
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

/** Joins the modules' screen tables; a route built twice keeps its first screen and is reported. */
export function composeScreens(tables: readonly ScreenTable[]): ScreenTable {
  const out: Record<string, Screen> = {};
  for (const table of tables) {
    for (const [name, screen] of Object.entries(table)) {
      if (name in out) console.error(`Tela registrada duas vezes: ${name}`);
      else out[name] = screen;
    }
  }
  return out;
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

function innerStack([name, component]: Inner[number]): Screen {
  const Stack = createNativeStackNavigator();
  return function InnerStack() {
    return (
      <Stack.Navigator initialRouteName={name} screenOptions={NO_HEADER}>
        <Stack.Screen name={name} component={component} />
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
  const names = 'tabs' in route ? route.tabs : [route.stack];
  const inner = names.map((n) => [n, ...find(`${route.name}/${n}`)] as const);
  const built = inner.some(([, , b]) => b);
  if (!built) return { name: route.name, component: NotYetAvailable, built };
  const pairs: Inner = inner.map(([n, s]) => [n, s]);
  return { name: route.name, component: 'tabs' in route ? tabWrapper(pairs) : innerStack(pairs[0]), built };
}

/** The stack's navigator ("Menu" first) and its routes, built or holding their place. */
export function buildModuleStack(stack: ModuleStack, screens: ScreenTable): { navigator: Screen; routes: readonly BuiltRoute[] } {
  const routes = stack.routes.map((r) => buildRoute(r, screens));
  const Stack = createNativeStackNavigator();
  function ModuleStackNavigator() {
    return (
      <Stack.Navigator initialRouteName="Menu" screenOptions={NO_HEADER}>
        <Stack.Screen name="Menu" component={stack.menu} />
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    );
  }
  return { navigator: ModuleStackNavigator, routes };
}
