/*
 * Draws the label of a text field in one of two positions and animates between them. The animated
 * value drives both styles: at 0 the label sits 22 down at full size, at 1 it sits at the top at
 * 80 %, so a fontSize of 20 ends at 16. It takes no touches, so a tap on it reaches what lies
 * beneath.
 */
import { Animated } from 'react-native';

import { useToggleAnimation } from './animation';

/** Animated label that rises and shrinks while its field is focused or filled. */
export function FloatingLabel({
  label,
  raised,
  color,
  fontSize,
}: {
  label: string;
  raised: boolean;
  color: string;
  fontSize: number;
}) {
  const anim = useToggleAnimation(raised, 250);
  return (
    <Animated.Text
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 4,
        top: anim.interpolate({ inputRange: [0, 1], outputRange: [22, 0] }),
        fontSize: anim.interpolate({ inputRange: [0, 1], outputRange: [fontSize, fontSize * 0.8] }),
        color,
      }}
    >
      {label}
    </Animated.Text>
  );
}
