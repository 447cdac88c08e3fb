import { useState } from 'react';
import type { Ref } from 'react';
import { Text as RNText, StyleSheet, TextInput, View } from 'react-native';
import type { DimensionValue, KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { useTrailingDebounce } from './debounce';
import type { InputHandle } from './inputHandle';
import { useInputHandle } from './inputHandle';
import { useAppTheme } from './theme';

export interface InputDebounceProps {
  /** The text shown when the field is first drawn. */
  value?: string;
  label?: string;
  placeholder?: string;
  keyboard?: KeyboardTypeOptions;
  width?: DimensionValue;
  enable?: boolean;
  minLength?: number;
  delayTimeout?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onChangeText?: (text: string) => void;
  reference?: Ref<InputHandle>;
  testID?: string;
}

/**
 * Framed field that keeps its own text and reports it once typing has paused.
 * Texts shorter than `minLength` are held back, but an emptied field reports ''.
 */
export function InputDebounce({
  value = '',
  label = '',
  placeholder,
  keyboard = 'default',
  width = '95%',
  enable = true,
  minLength = 0,
  delayTimeout = 300,
  returnKeyType,
  onSubmitEditing,
  onChangeText,
  reference,
  testID,
}: InputDebounceProps) {
  const theme = useAppTheme();
  const [text, setText] = useState(value);
  const input = useInputHandle(reference, () => setText(''));
  const report = useTrailingDebounce((t: string) => {
    if (t === '' || t.length >= minLength) onChangeText?.(t);
  }, delayTimeout);

  return (
    <View style={[styles.container, { width }]}>
      {label ? <RNText style={[styles.label, { color: theme.colors.text, fontSize: theme.size(17, 15) }]}>{label}</RNText> : null}
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={(t) => {
          setText(t);
          report(t);
        }}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.placeholder}
        keyboardType={keyboard}
        editable={enable}
        autoCapitalize="words"
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        style={[
          styles.input,
          { color: theme.colors.text, borderColor: theme.colors.border, backgroundColor: theme.colors.card, fontSize: theme.size(17, 15) },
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
