// The home drawer's entries, in order. The help screens' routes are the help
// subsystem's (src/help/routes.ts).
import type { TranslationKey } from '@/i18n';

export type DrawerAction = { route: string } | { action: 'darkMode' | 'changeUser' | 'disconnect' };

// The last column says whether the label is a text shown as it stands rather than a key.
export const drawerEntries: readonly (
  | readonly [label: TranslationKey, icon: string, what: DrawerAction, literal?: false]
  | readonly [label: string, icon: string, what: DrawerAction, literal: true]
)[] = [
  ['drawer.favoritos', 'star-outline', { route: 'Favoritos' }],
  ['manuais.titulo', 'book-open-variant', { route: 'Manuais' }],
  ['ChatBot', 'robot-outline', { route: 'ChatBot' }, true],
  ['manuais.whatsNew', 'new-box', { route: 'WhatsNew' }],
  ['asks.titulo', 'frequently-asked-questions', { route: 'Asks' }],
  ['drawer.sobre', 'information-outline', { route: 'Sobre' }],
  ['drawer.modoEscuro', 'theme-light-dark', { action: 'darkMode' }],
  ['drawer.trocarUsuario', 'account-switch-outline', { action: 'changeUser' }],
  ['drawer.desconectar', 'logout', { action: 'disconnect' }],
];
