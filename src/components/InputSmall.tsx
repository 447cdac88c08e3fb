/*
 * Wraps the underlined input in its small variant for callers that keep the text themselves. The
 * text comes in by `value` and goes out by `onChange` at each edit, with no delay and no copy held
 * here. The caller's `reference` is turned into the ref that the input takes.
 */
import type { Ref } from 'react';
import type { DimensionValue, KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import type { InputHandle } from './inputHandle';
import { useInputHandle } from './inputHandle';
import { UnderlineInput } from './UnderlineInput';

export interface InputSmallProps {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  keyboard?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  reference?: Ref<InputHandle>;
  isPassword?: boolean;
  width?: DimensionValue;
  testID?: string;
}

export function InputSmall({
  label = '',
  value = '',
  onChange,
  keyboard = 'default',
  returnKeyType,
  onSubmitEditing,
  reference,
  isPassword = false,
  width = '94%',
  testID,
}: InputSmallProps) {
  // No clear or flush callback is passed, unlike in the debounced field: there is no local text to
  // empty and no report waiting.
  const input = useInputHandle(reference);
  return (
    <UnderlineInput
      variant="small"
      label={label}
      value={value}
      isPassword={isPassword}
      onSubmitEditing={onSubmitEditing}
      inputRef={input}
      style={{ width }}
      testID={testID}
      onChangeText={onChange}
      keyboardType={keyboard}
      returnKeyType={returnKeyType}
      autoCapitalize="words"
    />
  );
}
