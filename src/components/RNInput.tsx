import type { Ref } from 'react';
import { Text as RNText, StyleSheet, TextInput, View } from 'react-native';
import type { DimensionValue, KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { formatPlaca } from './format';
import type { InputHandle } from './inputHandle';
import { useInputHandle } from './inputHandle';
import { useAppTheme } from './theme';

export interface RNInputProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboard?: KeyboardTypeOptions;
  width?: DimensionValue;
  enable?: boolean;
  reference?: Ref<InputHandle>;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  maxLength?: number;
  /** Accepted for callers that pass it; it has no effect on the field. */
  minLength?: number;
  customStyles?: StyleProp<ViewStyle>;
  /** Turns the field into a vehicle-plate field ("ABC-1234"). */
  isPlaca?: boolean;
  testID?: string;
}

/** Framed one-line field under its label; the text passes to `onChangeText` as typed. */
export function RNInput({
  label = '',
  placeholder,
  value,
  onChangeText,
  keyboard = 'default',
  width = '94%',
  enable = true,
  reference,
  returnKeyType,
  onSubmitEditing,
  maxLength,
  customStyles,
  isPlaca = false,
  testID,
}: RNInputProps) {
  const theme = useAppTheme();
  const input = useInputHandle(reference);
  return (
    <View style={[styles.container, { width }, customStyles]}>
      {label ? <RNText style={[styles.label, { color: theme.colors.text, fontSize: theme.size(17, 15) }]}>{label}</RNText> : null}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={(t) => onChangeText?.(isPlaca ? formatPlaca(t) : t)}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.placeholder}
        keyboardType={keyboard}
        editable={enable}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        maxLength={isPlaca ? 8 : maxLength}
        autoCapitalize={isPlaca ? 'characters' : undefined}
        style={[
          styles.input,
          {
            color: theme.colors.text,
            borderColor: theme.colors.border,
            backgroundColor: enable ? theme.colors.card : theme.colors.background,
            fontSize: theme.size(17, 15),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginVertical: 5 },
  label: { marginBottom: 3, marginLeft: 2 },
  input: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 8 },
});
