/*
 * Registers the root component under one name, then starts it by that name.
 */
import { AppRegistry } from 'react-native';

import App from './src/app/shell/App';
import { startRootComponent } from './src/app/shell/startRootComponent';

export const APP_NAME = 'TilloraMobile';

AppRegistry.registerComponent(APP_NAME, () => App);
startRootComponent(APP_NAME);
