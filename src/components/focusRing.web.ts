import type { TextStyle } from 'react-native';

// The browser's focus box would sit over the kit's own focus mark (underline or
// frame colour). "none" is a CSS value React Native's own style type lacks.
export const noBrowserFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
