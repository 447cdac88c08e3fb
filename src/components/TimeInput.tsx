import { useState } from 'react';
import type { DimensionValue } from 'react-native';

import { translate } from '../i18n';
import { FORM_WIDTH } from './FormRow';
import { FramedInput } from './FieldFrame';
import { formatTimeTyping, isValidTime } from './format';
import { useAppTheme } from './theme';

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
export function TimeInput({ label, value = '', onChange, width = FORM_WIDTH, editable = true, placeholder, testID }: TimeInputProps) {
  // A value given by the screen counts as valid until the user changes it.
  const [valid, setValid] = useState(true);
  const theme = useAppTheme();
  return (
    <FramedInput
      label={label}
      width={width}
      frameEnabled={editable}
      textColor={valid ? undefined : theme.colors.error}
      testID={testID}
      value={value}
      keyboardType="number-pad"
      editable={editable}
      maxLength={5}
      placeholder={placeholder ?? translate('geral.informeHora')}
      onChangeText={(typed) => {
        const text = formatTimeTyping(typed);
        const ok = isValidTime(text);
        setValid(ok);
        onChange?.(text, ok);
      }}
    />
  );
}
