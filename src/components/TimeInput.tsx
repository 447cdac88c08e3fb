import { useState } from 'react';
import { Text as RNText, StyleSheet, TextInput, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { translate } from '../i18n';
import { formatTimeTyping, isValidTime } from './format';
import { palette, useAppTheme } from './theme';

export interface TimeInputProps {
  label?: string;
  value?: string;
  onChange?: (text: string, valid: boolean) => void;
  width?: DimensionValue;
  editable?: boolean;
  placeholder?: string;
  testID?: string;
}

/** "HH:mm" field on the number pad; the text turns red while it is no valid time. */
export function TimeInput({ label, value = '', onChange, width = '94%', editable = true, placeholder, testID }: TimeInputProps) {
  const theme = useAppTheme();
  // A value given by the screen counts as valid until the user changes it.
  const [valid, setValid] = useState(true);
  return (
    <View style={[styles.container, { width }]}>
      {label ? <RNText style={[styles.label, { color: theme.colors.text, fontSize: theme.size(17, 15) }]}>{label}</RNText> : null}
      <TextInput
        testID={testID}
        value={value}
        keyboardType="number-pad"
        editable={editable}
        maxLength={5}
        placeholder={placeholder ?? translate('geral.informeHora')}
        placeholderTextColor={theme.colors.placeholder}
        onChangeText={(typed) => {
          const text = formatTimeTyping(typed);
          const ok = isValidTime(text);
          setValid(ok);
          onChange?.(text, ok);
        }}
        style={[
          styles.input,
          {
            color: valid ? theme.colors.text : palette.invalid,
            borderColor: theme.colors.border,
            backgroundColor: editable ? theme.colors.card : theme.colors.background,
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
