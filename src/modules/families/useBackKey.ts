// The hardware back key on Android, taken by a screen that leads its own way back.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The back key does what `onBack` does, and nothing else sees it while the screen is mounted. */
export function useBackKey(onBack: () => void): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => sub.remove();
  }, [onBack]);
}
