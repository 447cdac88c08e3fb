// The shell's own routes: "Login" alone before sign-in, then the signed-in
// ones with "Menu" (home) first.
import { AboutScreen } from '../about/AboutScreen';
import { FavouritesScreen } from '../favourites/FavouritesScreen';
import { HomeScreen } from '../home/HomeScreen';
import { LoginScreen } from '../login/LoginScreen';
import type { AppRoute, RouteTable } from '@/app/core/routeTypes';

/** The home screen, first of the signed-in routes: every other screen opens over it. */
export const HOME_ROUTE = 'Menu';

export const loginRoute: AppRoute = { name: 'Login', component: LoginScreen, titleKey: 'login.titulo' };

export function shellRoutes(): RouteTable {
  return [
    { name: HOME_ROUTE, component: HomeScreen, titleKey: 'menuGeral.inicio' },
    { name: 'Favoritos', component: FavouritesScreen, titleKey: 'drawer.favoritos' },
    { name: 'Sobre', component: AboutScreen, titleKey: 'sobre.titulo' },
  ];
}
