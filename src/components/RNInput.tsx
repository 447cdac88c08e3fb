/*
 * Adapts a flat set of props to the framed one-line input and adds a vehicle-plate mode. The text
 * is controlled by the parent: each change goes out through `onChangeText`, formatted first in
 * plate mode, and shows up again through `value`.
 */
import type { Ref } from 'react';
import type { DimensionValue, KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { FORM_WIDTH } from './FormRow';
import { FramedInput } from './FieldFrame';
import { formatPlaca } from './format';
import type { InputHandle } from './inputHandle';
import { useInputHandle } from './inputHandle';

export interface RNInputProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboard?: KeyboardTypeOptions;
  width?: DimensionValue;
  /**
   * Governs both the look of the frame and whether the text can be edited, so the two cannot
   * disagree.
   */
  enable?: boolean;
  reference?: Ref<InputHandle>;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /**
   * Ignored when `isPlaca` is set: the limit is then 8, the length of "ABC-1234" (3 letters, the
   * hyphen and 4 digits).
   */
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
  width = FORM_WIDTH,
  enable = true,
  reference,
  returnKeyType,
  onSubmitEditing,
  maxLength,
  customStyles,
  isPlaca = false,
  testID,
}: RNInputProps) {
  // The caller's optional `reference` is passed through this hook, and what it returns is attached
  // to the inner field.
  const input = useInputHandle(reference);
  return (
    <FramedInput
      label={label}
      width={width}
      containerStyle={customStyles}
      inputRef={input}
      frameEnabled={enable}
      testID={testID}
      value={value}
      onChangeText={(t) => onChangeText?.(isPlaca ? formatPlaca(t) : t)}
      placeholder={placeholder}
      keyboardType={keyboard}
      editable={enable}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      maxLength={isPlaca ? 8 : maxLength}
      autoCapitalize={isPlaca ? 'characters' : undefined}
    />
  );
}
