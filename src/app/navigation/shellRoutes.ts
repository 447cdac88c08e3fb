// The shell's own signed-in routes; "Menu" (home) comes first.
import { AboutScreen } from '../about/AboutScreen';
import { FavouritesScreen } from '../favourites/FavouritesScreen';
import { HomeScreen } from '../home/HomeScreen';
import type { RouteTable } from './types';

export function shellRoutes(): RouteTable {
  return [
    { name: 'Menu', component: HomeScreen },
    { name: 'Favoritos', component: FavouritesScreen },
    { name: 'Sobre', component: AboutScreen },
  ];
}
