import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { translate, type TranslationKey } from '../i18n';
import { toggleProps } from './a11y';
import { useTrailingDebounce } from './debounce';
import { useFieldActivity } from './fieldActivity';
import { useCellWidth } from './FormRow';
import { Icon } from './Icon';
import { useAppTheme } from './theme';

export interface CheckBoxProps {
  value?: boolean;
  setValue?: (value: boolean) => void;
  /** A translation key; the box translates it itself. */
  label?: TranslationKey;
  /** A label already translated (a caption stored as it read), shown as it is instead of `label`. */
  labelText?: string;
  index?: number;
  onPress?: (index: number | undefined) => void;
  style?: StyleProp<ViewStyle>;
  /** Width of the whole row. */
  widthView?: DimensionValue;
  /** Width of the label beside the box. */
  width?: DimensionValue;
  fontSize?: number;
  testID?: string;
  /** Shown, and not changed by a tap (a locked field). */
  disabled?: boolean;
}

export const CHECKBOX_DEBOUNCE_MS = 100;

/** Grey tick box with its label; a quick series of taps counts as one. */
export function CheckBox({
  value = false,
  setValue,
  label,
  labelText,
  index,
  onPress,
  style,
  widthView = '100%',
  width = '85%',
  fontSize,
  testID,
  disabled = false,
}: CheckBoxProps) {
  const theme = useAppTheme();
  const rowWidth = useCellWidth(widthView);
  const changed = useFieldActivity();
  const tap = useTrailingDebounce(() => {
    changed();
    if (onPress) onPress(index);
    else setValue?.(!value);
  }, CHECKBOX_DEBOUNCE_MS);
  const text = labelText ?? (label ? translate(label) : '');
  return (
    <Pressable
      testID={testID}
      {...toggleProps('checkbox', value, text)}
      disabled={disabled}
      aria-disabled={disabled || undefined}
      onPress={() => tap()}
      style={[styles.row, { width: rowWidth }, style]}
    >
      <Icon name={value ? 'checkbox-marked' : 'checkbox-blank-outline'} size={26} color={theme.colors.placeholder} />
      <View style={{ width }}>
        <RNText style={[styles.label, { color: theme.colors.text, fontSize: fontSize ?? theme.size(16, 14) }]}>
          {text}
        </RNText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { marginLeft: 6 },
});
