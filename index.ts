import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { startRootComponent } from './src/app/startRootComponent';

export const APP_NAME = 'TilloraMobile';

AppRegistry.registerComponent(APP_NAME, () => App);
startRootComponent(APP_NAME);
