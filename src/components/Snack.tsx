import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, Text as RNText, StyleSheet, View } from 'react-native';

import { screenReader } from '@/platform/screenReader';
import { playInEffect } from './animation';

export type SnackType = 'warning' | 'info' | 'success' | 'error';

/** Text and "OK" colour of each snack message kind. */
export const snackColors: Record<SnackType, string> = {
  warning: '#d19900',
  info: '#346596',
  success: 'green',
  error: 'red',
};

/** The platform's long snack duration. */
export const SNACK_LONG_MS = 2750;

export interface SnackMessage {
  text: string;
  type?: SnackType;
}

type Listener = () => void;

let queue: SnackMessage[] = [];
const listeners = new Set<Listener>();

function publish() {
  for (const l of listeners) l();
}

/**
 * Shows a snack message at the foot of the screen (info when no type is given).
 * Messages shown while one is up wait their turn, so none is lost; one equal to
 * the message already waiting last adds nothing (a repeat of the one on screen
 * still waits, to be seen and heard again), so a loop that tells each item alike
 * (the re-export's notice per record) does not hold every later message back.
 */
export function showSnack({ text, type = 'info' }: SnackMessage): void {
  const last = queue[queue.length - 1];
  if (queue.length > 1 && last.text === text && last.type === type) return;
  queue = [...queue, { text, type }];
  publish();
}

/** Dismisses the message on screen; the next one, if any, follows. */
export function dismissSnack(): void {
  if (queue.length === 0) return;
  queue = queue.slice(1);
  publish();
}

/** Drops every waiting message (for sign-out and tests). */
export function clearSnacks(): void {
  queue = [];
  publish();
}

function subscribe(l: Listener) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

const currentSnack = () => queue[0];

// The open modals that show the message themselves, the one opened last on top.
let layers: symbol[] = [];
const topmostLayer = (): symbol | undefined => layers[layers.length - 1];

/** Whether a screen reader is on (never known on the web). */
export function useScreenReaderOn(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => screenReader.subscribe(setOn), []);
  return on;
}

/**
 * Renders the current snack message; mount once near the app root, and once inside
 * each modal (`inModal`): a modal covers the screen, so its topmost one shows the
 * message over its own backdrop, where the message is read and its OK pressed
 * without the press falling on the backdrop and closing the modal. The message is
 * spoken as it appears, and while a screen reader is on it stays until dismissed:
 * a listener may not have heard it all in the platform's long duration.
 */
export function SnackHost({ inModal = false }: { inModal?: boolean }) {
  const [layer] = useState(() => Symbol('snack layer'));
  const shown = useSyncExternalStore(subscribe, currentSnack, currentSnack);
  const topLayer = useSyncExternalStore(subscribe, topmostLayer, topmostLayer);
  const current = topLayer === (inModal ? layer : undefined) ? shown : undefined;
  const [opacity] = useState(() => new Animated.Value(0));
  const readerOn = useScreenReaderOn();

  useEffect(() => {
    if (!inModal) return undefined;
    layers = [...layers, layer];
    publish();
    return () => {
      layers = layers.filter((l) => l !== layer);
      publish();
    };
  }, [inModal, layer]);

  useEffect(() => {
    if (!current) return;
    screenReader.announce(current.text);
    opacity.setValue(0);
    return playInEffect(Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }));
  }, [current, opacity]);

  useEffect(() => {
    if (!current || readerOn) return;
    const t = setTimeout(() => {
      if (queue[0] === current) dismissSnack();
    }, SNACK_LONG_MS);
    return () => clearTimeout(t);
  }, [current, readerOn]);

  if (!current) return null;
  const color = snackColors[current.type ?? 'info'];
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <Animated.View testID="snack" role="alert" style={[styles.bar, { opacity }]}>
        <RNText testID="snack-text" style={[styles.text, { color }]}>
          {current.text}
        </RNText>
        <Pressable testID="snack-ok" accessibilityRole="button" onPress={dismissSnack} hitSlop={8}>
          <RNText style={[styles.action, { color }]}>OK</RNText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', zIndex: 1000, elevation: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    alignSelf: 'stretch',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { flex: 1, fontSize: 15 },
  action: { fontWeight: 'bold', fontSize: 15, marginLeft: 16 },
});
