/*
 * Draws a short notice over the foot of its parent, shown or hidden by the caller's `visible` flag
 * alone. The flag feeds a toggle animation, whose progress sets both the fade and the slide.
 */
import { Animated, StyleSheet } from 'react-native';

import { useToggleAnimation } from '@/components/animation';
import { translate, type TranslationKey } from '@/i18n';
import { type BannerTiming, STRUCTURED_BANNER } from './useItemAddedBanner';

const COLORS = { structured: '#346596', jsonText: 'rgba(0, 189, 50,0.7)', green: 'green' } as const;

/** "Item adicionado" at the foot of the screen or sub-form, sliding and fading in while `visible`. */
export function ItemAddedBanner({
  visible,
  variant = 'structured',
  timing = STRUCTURED_BANNER,
  textKey = 'geral.itemAdicionado',
}: {
  visible: boolean;
  /** What the banner says, when it is not "item added". */
  textKey?: TranslationKey;
  variant?: keyof typeof COLORS;
  timing?: BannerTiming;
}) {
  // At progress 0.5 the banner is half opaque and 25 units below its resting place.
  const progress = useToggleAnimation(visible, timing.animationMs);
  // It stays mounted while hidden, so presses must pass through it; the test id exists only while
  // `visible` is true.
  return (
    <Animated.View
      testID={visible ? 'item-added-banner' : undefined}
      pointerEvents="none"
      style={[
        styles.box,
        { backgroundColor: COLORS[variant], opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }] },
      ]}
    >
      <Animated.Text style={styles.text}>{translate(textKey)}</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 20, width: '80%', alignSelf: 'center', borderRadius: 10, padding: 12, alignItems: 'center' },
  text: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
