// The map of the tracked operation, at its height in the form or over the whole
// window; going full screen scrolls the map's heading to the top.
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, type ScrollView, useWindowDimensions } from 'react-native';

import { FULL_SCREEN_LAYOUT } from '@/platform/maps';

export function useFullScreenMap(height: number) {
  const window = useWindowDimensions();
  const [fullScreen, setFullScreen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const headingY = useRef<number | null>(null);

  const toggle = () => {
    setFullScreen((f) => !f);
    scroll.current?.scrollTo({ y: (headingY.current ?? 0) + FULL_SCREEN_LAYOUT.headingScroll, animated: true });
  };
  /** Where the heading first lies in the form. */
  const onHeadingLayout = (e: LayoutChangeEvent) => {
    if (headingY.current === null) headingY.current = e.nativeEvent.layout.y;
  };
  return { fullScreen, scroll, toggle, onHeadingLayout, height: fullScreen ? window.height - FULL_SCREEN_LAYOUT.inset : height };
}
