// The shell's own routes: "Login" alone before sign-in, then the signed-in
// ones with "Menu" (home) first.
import { AboutScreen } from '../about/AboutScreen';
import { FavouritesScreen } from '../favourites/FavouritesScreen';
import { HomeScreen } from '../home/HomeScreen';
import { LoginScreen } from '../login/LoginScreen';
import type { AppRoute, RouteTable } from '@/app/core/routeTypes';

export const loginRoute: AppRoute = { name: 'Login', component: LoginScreen, titleKey: 'login.titulo' };

export function shellRoutes(): RouteTable {
  return [
    { name: 'Menu', component: HomeScreen, titleKey: 'menuGeral.inicio' },
    { name: 'Favoritos', component: FavouritesScreen, titleKey: 'drawer.favoritos' },
    { name: 'Sobre', component: AboutScreen, titleKey: 'sobre.titulo' },
  ];
}
