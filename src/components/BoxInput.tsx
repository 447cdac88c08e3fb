/*
 * Draws a controlled multiline field: the text lives with the caller, arrives as `value` and goes
 * back through `onChangeText`, and no copy is kept here. The counter is worked out from that same
 * `value` at each render, so it moves only once the caller passes the new text back in.
 */
import { Text as RNText, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { translate } from '../i18n';
import { counterColor } from './format';
import { useCellWidth } from './FormRow';
import { KitTextInput } from './KitTextInput';
import { palette, useAppTheme } from './theme';

export interface BoxInputProps {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Serves both as the input's own limit and as the counter's second number: 12 characters with a
   * limit of 200 read "12/200". When it is left out, or while the text is empty, no counter is
   * drawn.
   */
  maxLength?: number;
  width?: DimensionValue;
  /**
   * False makes the input read-only; the colours set here do not depend on it.
   */
  enable?: boolean;
  testID?: string;
}

/** Twelve-line text box with an "n/maxLength" counter under it. */
export function BoxInput({ label, value = '', onChangeText, maxLength, width = '100%', enable = true, testID }: BoxInputProps) {
  const theme = useAppTheme();
  const cellWidth = useCellWidth(width);
  return (
    <View style={[styles.container, { width: cellWidth }]}>
      {label ? <RNText style={[styles.label, { color: theme.colors.text, fontSize: theme.size(17, 15) }]}>{label}</RNText> : null}
      <KitTextInput
        testID={testID}
        label={label}
        focusBorderColor={palette.defaultBlue}
        multiline
        numberOfLines={12}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        editable={enable}
        placeholder={translate('TextInput.Input')}
        placeholderTextColor={theme.colors.placeholder}
        textAlignVertical="top"
        style={[styles.box, { color: theme.colors.text, borderColor: theme.colors.border, backgroundColor: theme.colors.card }]}
      />
      {value.length > 0 && maxLength !== undefined ? (
        <RNText testID="box-counter" style={[styles.counter, { color: counterColor(value.length, maxLength) }]}>
          {`${value.length}/${maxLength}`}
        </RNText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginVertical: 5, paddingHorizontal: 6 },
  label: { marginBottom: 3 },
  box: { borderWidth: 1, borderRadius: 5, padding: 8, minHeight: 200 },
  counter: { alignSelf: 'flex-end', marginTop: 2 },
});
