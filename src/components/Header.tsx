import { useState, type ReactNode } from 'react';
import { Platform, Pressable, Text as RNText, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate, type TranslationKey } from '../i18n';

import { useTrailingDebounce } from './debounce';
import { Icon } from './Icon';
import { palette, useAppTheme } from './theme';

export interface HeaderProps {
  label?: string;
  onPress?: () => void;
  iconLeftName?: string;
  CustomIconRigth?: string;
  CustomIconRigth_color?: string;
  CustomSize?: number;
  onPressRight?: () => void;
  /** The right icon's name for screen readers (translated), where it is a button. */
  rightLabel?: string;
  /** Arrow and title colour in the light theme. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const HEADER_DEBOUNCE_MS = 50;

interface HeaderBarProps {
  label?: string;
  /** Back press; a burst of taps counts once. */
  onPress?: () => void;
  iconLeftName: string;
  /** Arrow and title colour. */
  fore: string;
  onPressRight?: () => void;
  rightDisabled?: boolean;
  /** What the right button shows. */
  right?: ReactNode;
  /** Its name for screen readers (translated). */
  rightLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The bar both headers draw: back button, centred title and a right button. */
/** Names of the left icons for screen readers. */
const LEFT_ICON_LABELS: Readonly<Record<string, TranslationKey>> = {
  'arrow-left': 'acessibilidade.voltar',
  menu: 'acessibilidade.menu',
};

/** Width of a bold character, in ems, generous enough for capitals and accents. */
const CHAR_EM = 0.62;
const TITLE_LINES = 2;
/** The smallest title, as a share of the usual size. */
const TITLE_MIN_SCALE = 0.4;
/** Android shrinks a title to its lines; a browser cannot, so there the title wraps on rather than be cut. */
const TITLE_CLAMP = Platform.OS === 'web' ? undefined : TITLE_LINES;

/**
 * The title's font size in the room between the arrows: its longest word on one line and the
 * whole title in two, at the system's text size, never below 40 % of the usual size. Android
 * narrows it further where it still would not fit; a browser cannot, hence the estimate.
 */
export function titleFontSize(title: string, size: number, room: number, fontScale: number): number {
  if (room <= 0) return size;
  const words = title.split(/\s+/).filter(Boolean);
  const longest = Math.max(1, ...words.map((w) => w.length));
  const fits = Math.min(room / (longest * CHAR_EM), (room * TITLE_LINES) / (Math.max(1, title.length) * CHAR_EM)) / fontScale;
  return Math.max(size * TITLE_MIN_SCALE, Math.min(size, fits));
}

export function HeaderBar({ label, onPress, iconLeftName, fore, onPressRight, rightDisabled, right, rightLabel, style }: HeaderBarProps) {
  const theme = useAppTheme();
  const back = useTrailingDebounce(onPress, HEADER_DEBOUNCE_MS);
  const { fontScale } = useWindowDimensions();
  const [room, setRoom] = useState(0);

  return (
    <View testID="header-bar" style={[styles.bar, { backgroundColor: theme.colors.header }, style]}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel={translate(LEFT_ICON_LABELS[iconLeftName] ?? 'acessibilidade.voltar')}
        onPress={() => back()}
        style={styles.side}
        hitSlop={8}
      >
        <Icon name={iconLeftName} size={theme.size(32, 28)} color={fore} />
      </Pressable>
      <View style={styles.center} onLayout={(e) => setRoom(e.nativeEvent.layout.width)} testID="header-title-room">
        {/* A long title or a large text size shrinks the title rather than run it under the arrow. */}
        {label ? (
          <RNText role="heading" numberOfLines={TITLE_CLAMP} adjustsFontSizeToFit minimumFontScale={TITLE_MIN_SCALE} style={[styles.title, { color: fore, fontSize: titleFontSize(label, theme.size(26, 22), room, fontScale) }]}>
            {label}
          </RNText>
        ) : null}
      </View>
      {/* An icon that does nothing only shows a state: not offered as a button. */}
      <Pressable
        testID="header-right"
        accessibilityRole={rightDisabled ? undefined : 'button'}
        accessibilityLabel={rightLabel}
        disabled={rightDisabled}
        onPress={onPressRight}
        style={styles.side}
        hitSlop={8}
      >
        {right}
      </Pressable>
    </View>
  );
}

export function Header({
  label,
  onPress,
  iconLeftName = 'arrow-left',
  CustomIconRigth = '',
  CustomIconRigth_color = palette.white,
  CustomSize = 28,
  onPressRight,
  rightLabel,
  color = palette.white,
  style,
}: HeaderProps) {
  const theme = useAppTheme();
  const fore = theme.dark ? palette.lightGrey : color;
  const rightColor = theme.dark ? palette.lightGrey : CustomIconRigth_color;

  return (
    <HeaderBar
      label={label}
      onPress={onPress}
      iconLeftName={iconLeftName}
      fore={fore}
      onPressRight={onPressRight}
      rightDisabled={!CustomIconRigth || !onPressRight}
      right={CustomIconRigth ? <Icon name={CustomIconRigth} size={CustomSize} color={rightColor} /> : null}
      rightLabel={rightLabel}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8, paddingVertical: 6 },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold' },
});
