// One press at a time: a second press while the first one's steps still run
// does nothing, so a double tap never stores, sends or asks twice.
import { useState } from 'react';

/**
 * Runs `steps` unless an earlier call's are still running, then answers their
 * result; a call meanwhile runs nothing and answers undefined at once. Calls
 * are taken again once the steps end, whether they succeed or throw.
 */
export interface OnePress {
  <T>(steps: () => T | Promise<T>): Promise<T | undefined>;
  /** Whether a call's steps are running now (a busy overlay, a leave question). */
  readonly running: () => boolean;
}

export function onePress(): OnePress {
  let underWay = false;
  const run = async <T>(steps: () => T | Promise<T>): Promise<T | undefined> => {
    if (underWay) return undefined;
    underWay = true;
    try {
      return await steps();
    } finally {
      underWay = false;
    }
  };
  return Object.assign(run, { running: () => underWay });
}

/** The component's own runner, the same one at every render. */
export function useOnePress(): OnePress {
  return useState(onePress)[0];
}
