import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The kit's icon font; screens pass icon names as plain texts. */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  return <MaterialCommunityIcons name={name as IconName} size={size} color={color} style={style} testID={testID} />;
}
