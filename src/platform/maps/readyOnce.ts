// A map says it is ready once, when it is first shown, as the device's map does: a
// callback given on a later render is not called again.
import { useEffect, useRef } from 'react';

export function useReadyOnce(onMapReady: (() => void) | undefined): void {
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current?.();
  }, []);
}
