import { useState } from 'react';
import type { Ref } from 'react';
import type { DimensionValue, KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { useTrailingDebounce } from './debounce';
import { FramedInput } from './FieldFrame';
import type { InputHandle } from './inputHandle';
import { useInputHandle } from './inputHandle';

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
  const [text, setText] = useState(value);
  const report = useTrailingDebounce((t: string) => {
    if (t === '' || t.length >= minLength) onChangeText?.(t);
  }, delayTimeout);
  // A button pressed while typing has paused less than the delay gets the text as shown.
  const input = useInputHandle(reference, () => setText(''), report.flush);

  // The frame keeps its normal fill even when the field is disabled.
  return (
    <FramedInput
      label={label}
      width={width}
      inputRef={input}
      testID={testID}
      value={text}
      onChangeText={(t) => {
        setText(t);
        report(t);
      }}
      placeholder={placeholder}
      keyboardType={keyboard}
      editable={enable}
      autoCapitalize="words"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
