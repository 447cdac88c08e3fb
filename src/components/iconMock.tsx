// Test stand-in for the icon font: draws the icon's name so tests can read it,
// and avoids the font loader's late state updates.
import { Text } from 'react-native';

function MaterialCommunityIcons({ name, testID }: { name: string; testID?: string }) {
  return <Text testID={testID ?? `icon-${name}`}>{`[${name}]`}</Text>;
}
MaterialCommunityIcons.glyphMap = {} as Record<string, number>;

export { MaterialCommunityIcons };
