import { Animated, StyleSheet, View } from 'react-native';
import type { DimensionValue, KeyboardTypeOptions } from 'react-native';

import { useToggleAnimation } from './animation';
import { FieldError } from './FieldFrame';
import { FORM_WIDTH, useCellWidth } from './FormRow';
import { UnderlineInput } from './UnderlineInput';

export interface InputProps {
  value?: string;
  label?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  messageError?: string;
  isPassword?: boolean;
  onSubmitEditing?: () => void;
  keyboard?: KeyboardTypeOptions;
  editable?: boolean;
  width?: DimensionValue;
  testID?: string;
  /** The typed text's colour, over the theme's. */
  textColor?: string;
  /** A code, a name or a password matched exactly: the keyboard adds no capital letter and corrects nothing. */
  asTyped?: boolean;
}

/** Text field with a floating label, an underline and an error line that fades in. */
export function Input({
  value = '',
  label = '',
  placeholder = '',
  onChange,
  messageError = '',
  isPassword = false,
  onSubmitEditing,
  keyboard = 'default',
  editable = true,
  width = FORM_WIDTH,
  testID,
  textColor,
  asTyped = isPassword,
}: InputProps) {
  const errorOpacity = useToggleAnimation(!!messageError, 300);
  const cellWidth = useCellWidth(width);

  // Without an onChange there is nobody to keep the text, so the field takes no typing.
  const canType = editable && !!onChange;

  return (
    <View style={[styles.container, { width: cellWidth }]}>
      <UnderlineInput
        variant="regular"
        label={label}
        value={value}
        isPassword={isPassword}
        onSubmitEditing={onSubmitEditing}
        testID={testID}
        onChangeText={onChange}
        editable={canType}
        placeholder={placeholder}
        keyboardType={keyboard}
        submitBehavior="submit"
        textColor={textColor}
        {...(asTyped ? { autoCapitalize: 'none', autoCorrect: false } : {})}
      />
      {messageError ? (
        <Animated.View style={{ opacity: errorOpacity }}>
          <FieldError text={messageError} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginVertical: 6 },
});
