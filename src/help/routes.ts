// Routes of the help screens in the signed-in root stack, opened from the home drawer.
import type { LazyRouteTable } from '../app/core/routeTypes';

const screens = () => import('./screens');
const NO_HEADER = { headerShown: false } as const;

export function helpRoutes(): LazyRouteTable {
  return [
    { name: 'Asks', load: () => screens().then((m) => m.AsksScreen), options: NO_HEADER, titleKey: 'asks.titulo' },
    { name: 'Manuais', load: () => screens().then((m) => m.ManuaisScreen), options: NO_HEADER, titleKey: 'manuais.titulo' },
    { name: 'WhatsNew', load: () => screens().then((m) => m.WhatsNewScreen), options: NO_HEADER, titleKey: 'manuais.whatsNew' },
    // The drawer labels the chat by its name; the browser tab says the same.
    { name: 'ChatBot', load: () => screens().then((m) => m.ChatBotScreen), options: NO_HEADER },
  ];
}
