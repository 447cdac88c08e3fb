// What the bulletin's sub-lists share: a follower of a header value, and the
// suggested lines a recommendation leaves over a sub-form.
import { useState } from 'react';

import type { Row } from '@/modules/families';

/** Runs `apply` during the render in which `value` changed, so a follower never shows the old value. */
export function useFollow<T>(value: T, apply: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    apply(value);
  }
}

/** The suggested lines over a sub-form: a tapped line fills the form and leaves the strip. */
export function useStrip(fill: (line: Row) => void) {
  const [strip, setStrip] = useState<Row[]>([]);
  const tap = (line: Row) => {
    fill(line);
    setStrip((s) => s.filter((l) => l !== line));
  };
  return { strip, setStrip, tap };
}
