import { useState } from 'react';
import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { useFieldActivity } from './fieldActivity';
import { noBrowserFocusRing } from './focusRing';

export interface KitTextInputProps extends TextInputProps {
  inputRef?: Ref<TextInput>;
  /** The field's name for screen readers; the placeholder when not given. */
  label?: string;
  /** Frame colour while focused, the kit's focus mark of framed fields; left out where the caller marks focus itself. */
  focusBorderColor?: string;
  /** A filter typed to find a row, not a value of the form. */
  searchOnly?: boolean;
}

/** The text field under every kit input: named for screen readers, with the kit's focus mark instead of the browser's. */
export function KitTextInput({ inputRef, label, focusBorderColor, placeholder, accessibilityLabel, onFocus, onBlur, style, searchOnly, onChangeText, ...input }: KitTextInputProps) {
  const [focused, setFocused] = useState(false);
  const changed = useFieldActivity();
  return (
    <TextInput
      ref={inputRef}
      {...input}
      placeholder={placeholder}
      onChangeText={
        onChangeText &&
        ((text) => {
          if (!searchOnly) changed();
          onChangeText(text);
        })
      }
      accessibilityLabel={accessibilityLabel ?? (label || placeholder || undefined)}
      onFocus={(e) => {
        setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        onBlur?.(e);
      }}
      style={[style, noBrowserFocusRing, focused && focusBorderColor ? { borderColor: focusBorderColor } : null]}
    />
  );
}
