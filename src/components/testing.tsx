import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DarkTheme, LightTheme } from './theme';

/** Renders a kit component under the light (default) or the dark navigation theme. */
export function renderThemed(ui: ReactElement, { dark = false }: { dark?: boolean } = {}) {
  const wrap = (node: ReactElement) => <ThemeProvider value={dark ? DarkTheme : LightTheme}>{node}</ThemeProvider>;
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
