import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * Starts `animation` and answers the effect's clean-up that stops it. A value that is on
 * no mounted view (a fade-out whose view is already gone) is not stopped by the unmount,
 * and would otherwise run its frames on after the screen has left.
 */
export function playInEffect(animation: Animated.CompositeAnimation): () => void {
  animation.start();
  return () => animation.stop();
}

/** A value that eases to 1 while `on` and back to 0 otherwise, starting where `on` starts. */
export function useToggleAnimation(on: boolean, duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(
    () => playInEffect(Animated.timing(progress, { toValue: on ? 1 : 0, duration, useNativeDriver: false })),
    [progress, on, duration],
  );
  return progress;
}
