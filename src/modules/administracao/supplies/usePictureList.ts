// The pictures a supply form holds while it is open.
import { useCallback, useRef, useState } from 'react';

import type { Attachment } from '@/modules/families';

/** The pictures of a form, with the latest list for handlers that run after an await. */
export function usePictureList() {
  const [pictures, setState] = useState<Attachment[]>([]);
  const ref = useRef<Attachment[]>([]);
  const setPictures = useCallback((next: Attachment[]) => {
    ref.current = next;
    setState(next);
  }, []);
  return { pictures, setPictures, current: useCallback(() => ref.current, []) };
}
