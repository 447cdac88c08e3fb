import type { TextStyle } from 'react-native';

// Android draws no focus box of its own around a field.
export const noBrowserFocusRing: TextStyle = {};
