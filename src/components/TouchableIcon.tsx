import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from './Icon';

export interface TouchableIconProps {
  onPress?: () => void;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TouchableIcon({
  onPress,
  iconName = 'filter-outline',
  iconColor = 'gray',
  iconSize = 35,
  style,
  testID,
}: TouchableIconProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style} hitSlop={6}>
      <Icon name={iconName} size={iconSize} color={iconColor} />
    </Pressable>
  );
}
