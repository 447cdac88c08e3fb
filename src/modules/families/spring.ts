// Parts of a form that come and go with a spring (the gate's fields of an entry type, its attachments).
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

const SPRING: LayoutAnimationConfig = { duration: 350, create: { type: 'spring', property: 'opacity', springDamping: 0.8 }, update: { type: 'spring', springDamping: 0.8 } };

/** The next layout change comes in with a spring. */
export const springIn = () => LayoutAnimation.configureNext(SPRING);
