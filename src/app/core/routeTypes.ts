import type { ParamListBase, PathConfig } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { TranslationKey } from '@/i18n';

/** One route a subsystem registers in the root stack. */
export interface AppRoute {
  name: string;
  // Screens of every module take their own params; the root stack does not type them.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
  /** Translation key of the screen's title, shown as the browser tab's title. */
  titleKey?: TranslationKey;
  /** Its address in the browser; the route name when not given. */
  path?: string;
  /** For a route that is a stack of its own: where it opens and the addresses of its screens, under its own. */
  stack?: Required<Pick<PathConfig<ParamListBase>, 'initialRouteName' | 'screens'>>;
}

/** A route whose screen loads on its first open (on the web, a chunk of its own). */
export type LazyAppRoute = Omit<AppRoute, 'component'> & { load(): Promise<ComponentType<any>> };

export type RouteTable = readonly AppRoute[];

/** A subsystem's routes, where some may load their screens on first open. */
export type LazyRouteTable = readonly (AppRoute | LazyAppRoute)[];

/** The signed-in routes of the root stack, as screens look them up. */
export interface RouteRegistry {
  /** Signed-in routes, "Menu" first. */
  routes: readonly AppRoute[];
  has(name: string): boolean;
}
