// What follows a header value as it changes: a sub-form field, or the periods offered once a date is touched.
import { useState } from 'react';

/** Runs `apply` during the render in which `value` changed, so a follower never shows the old value. */
export function useFollow<T>(value: T, apply: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    apply(value);
  }
}
