// Keeps the screen on while the calling screen is mounted and `active`; the
// answer tells whether the screen really stays on.
import { useEffect, useState } from 'react';

import { keepAwake as platformKeepAwake } from './index';
import type { KeepAwake, KeepAwakeResult } from './types';

export function useKeepAwake(tag: string, active = true, service: KeepAwake = platformKeepAwake): KeepAwakeResult | undefined {
  const [result, setResult] = useState<KeepAwakeResult>();
  useEffect(() => {
    if (!active) return undefined;
    let current = true;
    void service.activate(tag).then((answer) => {
      if (current) setResult(answer);
    });
    return () => {
      current = false;
      void service.deactivate(tag);
    };
  }, [tag, active, service]);
  return active ? result : undefined;
}
