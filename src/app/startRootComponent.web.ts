import { AppRegistry } from 'react-native';

// In the browser nothing starts the registered component for us: mount it in the page's root element.
export function startRootComponent(name: string): void {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
