// The home drawer's entries, in order. Routes of the help screens belong to
// the help subsystem; until it lands they show as not yet available.
export type DrawerAction = { route: string } | { action: 'darkMode' | 'changeUser' | 'disconnect' };

export const drawerEntries: readonly (readonly [labelKey: string, icon: string, what: DrawerAction])[] = [
  ['drawer.favoritos', 'star-outline', { route: 'Favoritos' }],
  ['manuais.titulo', 'book-open-variant', { route: 'Manuais' }],
  ['ChatBot', 'robot-outline', { route: 'ChatBot' }],
  ['manuais.whatsNew', 'new-box', { route: 'WhatsNew' }],
  ['asks.titulo', 'frequently-asked-questions', { route: 'Asks' }],
  ['drawer.sobre', 'information-outline', { route: 'Sobre' }],
  ['drawer.modoEscuro', 'theme-light-dark', { action: 'darkMode' }],
  ['drawer.trocarUsuario', 'account-switch-outline', { action: 'changeUser' }],
  ['drawer.desconectar', 'logout', { action: 'disconnect' }],
];
