/*
 * Draws a fixed banner near the bottom whose visibility follows one boolean. A single animated
 * value drives both opacity and vertical shift, so the two stay in step. The view is rendered even
 * while transparent, which is why it lets touches through.
 */
import { Animated, StyleSheet } from 'react-native';

import { useToggleAnimation } from './animation';
import { palette } from './theme';

export interface SnackNotificationProps {
  animatedSuccess: boolean;
}

/** Green "Item adicionado" banner that fades and slides in while `animatedSuccess` is true. */
export function SnackNotification({ animatedSuccess }: SnackNotificationProps) {
  // Halfway, a progress of 0.5 gives half opacity and a shift of 25.
  const progress = useToggleAnimation(animatedSuccess, 300);
  return (
    <Animated.View
      testID="snack-notification"
      pointerEvents="none"
      style={[
        styles.box,
        {
          opacity: progress,
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }],
        },
      ]}
    >
      <Animated.Text style={styles.text}>Item adicionado</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 20,
    width: '80%',
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: palette.successBanner,
    padding: 12,
    alignItems: 'center',
  },
  text: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
