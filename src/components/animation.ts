import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A value that eases to 1 while `on` and back to 0 otherwise, starting where `on` starts. */
export function useToggleAnimation(on: boolean, duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: on ? 1 : 0, duration, useNativeDriver: false }).start();
  }, [progress, on, duration]);
  return progress;
}
