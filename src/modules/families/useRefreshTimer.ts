// A screen that refreshes itself on a timer while it is in view: the timer
// starts on focus and stops when the screen is left. A tick that comes while
// the previous refresh still runs is skipped, so a slow answer can never be
// overwritten by an older one arriving later.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export function useRefreshTimer(refresh: () => Promise<unknown>, intervalMs: number): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useFocusEffect(
    useCallback(() => {
      let running = false;
      const timer = setInterval(() => {
        if (running) return;
        running = true;
        latest.current().then(
          () => (running = false),
          (error: unknown) => {
            running = false;
            console.log('Falha na atualização periódica:', error);
          },
        );
      }, intervalMs);
      return () => clearInterval(timer);
    }, [intervalMs]),
  );
}
