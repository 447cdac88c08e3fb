// What the bulletin's sub-lists share: a follower of a header value.
import { useState } from 'react';

/** Runs `apply` during the render in which `value` changed, so a follower never shows the old value. */
export function useFollow<T>(value: T, apply: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    apply(value);
  }
}
