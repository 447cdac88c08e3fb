/*
 * Draws an icon as a pressable button and settles the name a screen reader gives it.
 */
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '../i18n';

import { Icon } from './Icon';

export interface TouchableIconProps {
  onPress?: () => void;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Its name for screen readers (translated); the default filter icon is named "Filtrar". */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Serves as the default and as the test for the translated name below, so a changed default keeps
 * its name.
 */
const DEFAULT_ICON = 'filter-outline';

export function TouchableIcon({
  onPress,
  iconName = DEFAULT_ICON,
  iconColor = 'gray',
  iconSize = 35,
  style,
  accessibilityLabel,
  testID,
}: TouchableIconProps) {
  // A given label wins. Without one only the default icon is named, as "Filtrar" would be wrong
  // for another; callers choosing their own icon pass its name.
  const name = accessibilityLabel ?? (iconName === DEFAULT_ICON ? translate('acessibilidade.filtrar') : undefined);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={style} hitSlop={6}>
      <Icon name={iconName} size={iconSize} color={iconColor} />
    </Pressable>
  );
}
