/*
 * Draws the frame with chosen insets around a plain text and reads back the styles it computed:
 * the height of the status strip and the padding at the other edges. The keyboard cases send the
 * device events by hand, so they follow the path from event to height to bottom padding without a
 * real keyboard.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { palette } from '@/components';
import { SystemBarsFrame } from './systemBars';

/**
 * The insets are given as initial metrics because nothing measures a window here; the first draw
 * already has them.
 */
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

  // The events as Android's root view sends them: the keyboard's height above the navigation bar.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: unknown) =>
    act(() => void DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 400, width: 400 } }));
  // Looks the frame up again at each call, so a check sees the padding of the latest draw.
  const bottom = () => StyleSheet.flatten(screen.getByTestId('system-bars-frame').props.style).paddingBottom;

  it('lifts the screens above an open keyboard, which no longer shrinks the window, and back down once it closes', () => {
    drawn({ top: 24, bottom: 48, left: 0, right: 0 });
    // The keyboard's height adds to the bottom inset: 300 + 48 = 348. A second show event replaces
    // the earlier height, giving 260 + 48 = 308, and hiding leaves the inset of 48.
    keyboard('keyboardDidShow', 300);
    expect(bottom()).toBe(348);
    keyboard('keyboardDidShow', 260);
    expect(bottom()).toBe(308);
    keyboard('keyboardDidHide', 0);
    expect(bottom()).toBe(48);
  });
});
