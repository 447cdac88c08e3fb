/*
 * Exercises the snack queue through a rendered `SnackHost`: the colours per kind, the turn-taking,
 * the dropping of repeats, and which host draws the message while a modal is open. The queue lives
 * at module level, outside React, so it outlasts a rendered tree and is emptied before each test.
 * Messages enter through `showSnack` inside `act` and leave by a press on OK or by fake time
 * reaching `SNACK_LONG_MS`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { ModalFrame } from './ModalFrame';
import { SNACK_LONG_MS, SnackHost, clearSnacks, showSnack } from './Snack';
import { renderThemed } from './testing';

beforeEach(() => {
  // Installed before anything renders, so the host's dismissal timeout is created on the fake
  // clock and `advanceTimersByTime` can reach it.
  jest.useFakeTimers();
  clearSnacks();
});
afterEach(() => jest.useRealTimers());

/**
 * Flattened first because the host passes a style array, with the colour in a later entry than the
 * fixed styles.
 */
const colorOf = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as { color?: string }).color;

describe('snack messages', () => {
  it.each([
    ['warning', '#d19900'],
    ['info', '#346596'],
    ['success', 'green'],
    ['error', 'red'],
  ] as const)('%s shows text and OK in %s on white', (type, color) => {
    render(<SnackHost />);
    act(() => showSnack({ text: 'Campo em branco', type }));
    expect(screen.getByText('Campo em branco')).toBeTruthy();
    expect(colorOf('snack-text')).toBe(color);
    expect((StyleSheet.flatten(screen.getByText('OK').props.style) as { color?: string }).color).toBe(color);
    expect((StyleSheet.flatten(screen.getByTestId('snack').props.style) as { backgroundColor?: string }).backgroundColor).toBe('#FFF');
  });

  it('uses info when no type is given', () => {
    render(<SnackHost />);
    act(() => showSnack({ text: 'Item removido' }));
    expect(colorOf('snack-text')).toBe('#346596');
  });

  it('shows messages one after another: OK or the long duration moves to the next', () => {
    render(<SnackHost />);
    act(() => {
      showSnack({ text: 'primeiro', type: 'info' });
      showSnack({ text: 'segundo', type: 'info' });
      showSnack({ text: 'terceiro', type: 'info' });
    });
    expect(screen.getByText('primeiro')).toBeTruthy();
    // OK removes 'primeiro' and its timeout is cleared with it, so 'segundo' gets a full duration
    // of its own: still up at 2749 ms, gone at 2750.
    fireEvent.press(screen.getByTestId('snack-ok'));
    expect(screen.getByText('segundo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACK_LONG_MS - 1));
    expect(screen.getByText('segundo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('terceiro')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACK_LONG_MS));
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('a message equal to the one waiting last is not queued again: a loop reporting each item alike holds later messages back no longer', () => {
    render(<SnackHost />);
    act(() => {
      // The first call fills the screen and the second queues one repeat, as the check needs more
      // than one entry; the other 498 equal the last waiting entry and are dropped.
      for (let i = 0; i < 500; i++) showSnack({ text: 'Item reexportado', type: 'info' });
      showSnack({ text: 'Informe a fazenda', type: 'warning' });
      showSnack({ text: 'Informe a fazenda', type: 'warning' });
    });
    // The one on screen, and one repeat of it.
    for (const text of ['Item reexportado', 'Item reexportado', 'Informe a fazenda']) {
      expect(screen.getByText(text)).toBeTruthy();
      act(() => jest.advanceTimersByTime(SNACK_LONG_MS));
    }
    expect(screen.queryByTestId('snack')).toBeNull();
    // The same text in another kind, or after another message, is a message of its own.
    act(() => {
      showSnack({ text: 'Salvo', type: 'info' });
      showSnack({ text: 'Salvo', type: 'success' });
      showSnack({ text: 'Informe a fazenda', type: 'warning' });
      // Kept although an equal message already waits, since only the last entry is compared and
      // that is now 'Informe a fazenda'.
      showSnack({ text: 'Salvo', type: 'success' });
    });
    for (const text of ['Salvo', 'Salvo', 'Informe a fazenda', 'Salvo']) {
      expect(screen.getByText(text)).toBeTruthy();
      act(() => jest.advanceTimersByTime(SNACK_LONG_MS));
    }
    expect(screen.queryByTestId('snack')).toBeNull();
  });
});

describe('a snack message while a modal is open', () => {
  // Holds the page's own host beside the modal and none written inside it, so the host found
  // within the modal below is the one `ModalFrame` brings.
  const Screen = ({ open, onClose }: { open: boolean; onClose: () => void }) => (
    <>
      <ModalFrame visible={open} onClose={onClose} testID="item-form">
        <Text>campos do item</Text>
      </ModalFrame>
      <SnackHost />
    </>
  );

  it('shows once, over the modal, where its OK dismisses it and leaves the modal and what was typed in it open', () => {
    const onClose = jest.fn();
    const { rerender } = renderThemed(<Screen open onClose={onClose} />);
    act(() => showSnack({ text: 'Hora inválida', type: 'warning' }));
    // Both hosts are mounted and read the same queue; a length of 1 rules out a second copy drawn
    // underneath the modal.
    expect(screen.getAllByTestId('snack-text')).toHaveLength(1);
    expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('snack-text')).toBeTruthy();
    fireEvent.press(within(screen.UNSAFE_getByType(Modal)).getByTestId('snack-ok'));
    expect(screen.queryByTestId('snack')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    // Closed, the modal hands the next message back to the screen's own host.
    rerender(<Screen open={false} onClose={onClose} />);
    act(() => showSnack({ text: 'Item adicionado' }));
    expect(screen.getAllByTestId('snack-text')).toHaveLength(1);
    expect(screen.getByText('Item adicionado')).toBeTruthy();
  });

  it('a message waiting out its time is dismissed once, by the host showing it', () => {
    renderThemed(<Screen open onClose={jest.fn()} />);
    act(() => {
      showSnack({ text: 'primeiro' });
      showSnack({ text: 'segundo' });
    });
    // The covered host sees no current message and starts no timeout, and the running one checks
    // that its message still heads the queue, so one duration takes off one entry.
    act(() => jest.advanceTimersByTime(SNACK_LONG_MS));
    expect(screen.getAllByTestId('snack-text').map((t) => t.props.children)).toEqual(['segundo']);
  });
});
