/*
 * Checks from the outside what the two buttons show and when a press reaches `onPress`. Each test
 * renders a button in the theme, finds it by drawn text, test ID or accessible role, and counts
 * the handler's calls. The icon mock has to be in place for these renders, since the real font
 * arrives asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { ButtonOutlined } from './ButtonOutlined';
import { renderThemed } from './testing';

// The icon font loads asynchronously; draw icon names instead.
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconMock'));

describe('Button', () => {
  it('shows its label in capitals and fires while enabled', () => {
    const onPress = jest.fn();
    renderThemed(<Button label="Entrar" onPress={onPress} />);
    fireEvent.press(screen.getByText('ENTRAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not fire while shown disabled', () => {
    const onPress = jest.fn();
    renderThemed(<Button label="Entrar" onPress={onPress} enable={false} />);
    // The press is aimed at the text and climbs to the pressable around it, so the disabled state
    // must hold there.
    fireEvent.press(screen.getByText('ENTRAR'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonOutlined', () => {
  it('replaces icon and label by a spinner while loading and stays pressable', () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(<ButtonOutlined testID="b" label="Baixar" nameIcon="camera" onPress={onPress} />);
    expect(screen.getByText('BAIXAR')).toBeTruthy();
    rerender(<ButtonOutlined testID="b" label="Baixar" nameIcon="camera" loading onPress={onPress} />);
    expect(screen.queryByText('BAIXAR')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The label is gone by now, so the press has to go through the test ID.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its name for screen readers while the spinner stands in for its label', () => {
    renderThemed(<ButtonOutlined label="Baixar" nameIcon="camera" loading />);
    expect(screen.getByRole('button', { name: 'Baixar' })).toBeBusy();
  });
});
