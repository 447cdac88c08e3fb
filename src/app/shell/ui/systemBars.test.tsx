import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { palette } from '@/components';
import { SystemBarsFrame } from './systemBars';

const drawn = (insets: { top: number; bottom: number; left: number; right: number }) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets }}>
      <NavigationContainer>
        <SystemBarsFrame>
          <Text>tela</Text>
        </SystemBarsFrame>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

describe('the system bars frame', () => {
  it('keeps the screens out from under an edge-to-edge status bar and navigation bar, the status strip in the header colour', () => {
    drawn({ top: 24, bottom: 48, left: 0, right: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style)).toEqual({ height: 24, backgroundColor: palette.defaultBlue });
    expect(StyleSheet.flatten(screen.getByTestId('system-bars-frame').props.style)).toMatchObject({ paddingBottom: 48, paddingLeft: 0, paddingRight: 0 });
    expect(screen.getByText('tela')).toBeTruthy();
  });

  it('takes no room where there are no bars (the web)', () => {
    drawn({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style)).toMatchObject({ height: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('system-bars-frame').props.style)).toMatchObject({ paddingBottom: 0 });
  });
});
