import { AppRegistry } from 'react-native';

import { prepareTranslations } from '@/i18n';

// In the browser nothing starts the registered component for us: mount it in the
// page's root element, once the device language's table has arrived.
export function startRootComponent(name: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  void prepareTranslations().then(() => AppRegistry.runApplication(name, { rootTag }));
}
