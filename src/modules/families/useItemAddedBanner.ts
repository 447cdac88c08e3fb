// The item-added banner's flag: on at each insert, off again after its time.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface BannerTiming {
  readonly animationMs: number;
  /**
   * Counted from the `showBanner` call, whatever `animationMs` is: with `STRUCTURED_BANNER` the
   * flag goes off 1500 ms after it.
   */
  readonly shownMs: number;
}

export const STRUCTURED_BANNER: BannerTiming = { animationMs: 400, shownMs: 1500 };
export const JSON_TEXT_BANNER: BannerTiming = { animationMs: 300, shownMs: 1600 };

export function useItemAddedBanner(timing: BannerTiming = STRUCTURED_BANNER): { readonly bannerOn: boolean; showBanner(): void } {
  const [bannerOn, setBannerOn] = useState(false);
  const { shownMs } = timing;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // On unmount, cancels timers still pending so none sets state afterwards; clearing one that has
  // already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Keeps its identity across renders while `shownMs` is unchanged.
  const showBanner = useCallback(() => {
    setBannerOn(true);
    timers.current.push(setTimeout(() => setBannerOn(false), shownMs));
  }, [shownMs]);
  return { bannerOn, showBanner };
}
