/*
 * Gives each bundled picture a typed name that components import; the paths stay literal strings
 * because Metro resolves `require` while bundling and cannot follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures drawn by src/assets/drawPictures.py.
export const logo: ImageSourcePropType = require('../assets/logo.png');
export const fazendaBackground: ImageSourcePropType = require('../assets/fazenda.png');
export const caminhao: ImageSourcePropType = require('../assets/caminhao.png');
export const tratorMaps: ImageSourcePropType = require('../assets/trator.png');
export const noData: ImageSourcePropType = require('../assets/noData.png');
export const sortOrder: ImageSourcePropType = require('../assets/sortOrder.png');
