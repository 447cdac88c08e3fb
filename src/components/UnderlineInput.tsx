import { useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

import { translate } from '../i18n';
import { FloatingLabel } from './FloatingLabel';
import { Icon } from './Icon';
import { KitTextInput } from './KitTextInput';
import { palette, useAppTheme } from './theme';

// The blue underline marks the focused field (the browser's own focus box is switched off by KitTextInput).
const styles = StyleSheet.create({
  regularRow: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1.5, paddingTop: 18 },
  // A browser's input keeps its own width unless allowed to shrink below it.
  regularInput: { flex: 1, minWidth: 0, paddingVertical: 6, paddingHorizontal: 4 },
  smallRow: { alignSelf: 'center', flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1, paddingTop: 16, marginVertical: 4 },
  smallInput: { flex: 1, minWidth: 0, paddingVertical: 4, paddingHorizontal: 4 },
});

/** The two underlined fields: font size on tablet and phone, eye icon size, row and text styles. */
const VARIANTS = {
  regular: { tablet: 18, phone: 16, iconSize: 22, row: styles.regularRow, input: styles.regularInput },
  small: { tablet: 17, phone: 15, iconSize: 20, row: styles.smallRow, input: styles.smallInput },
} as const;

export interface UnderlineInputProps
  extends Omit<TextInputProps, 'style' | 'secureTextEntry' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'placeholderTextColor'> {
  variant: keyof typeof VARIANTS;
  label: string;
  value: string;
  isPassword: boolean;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  /** The typed text's colour, over the theme's (a field that marks its text valid or not). */
  textColor?: string;
}

/**
 * Underlined field with a floating label and, for passwords, an eye toggle.
 * The submit key runs `onSubmitEditing` or else closes the keyboard. A given
 * placeholder shows only while the field is focused or has no label, so it
 * never sits under the resting label.
 */
export function UnderlineInput({
  variant,
  label,
  value,
  isPassword,
  onSubmitEditing,
  inputRef,
  style,
  placeholder,
  textColor,
  ...input
}: UnderlineInputProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const sizes = VARIANTS[variant];
  const fontSize = theme.size(sizes.tablet, sizes.phone);
  const hint =
    placeholder === undefined
      ? {}
      : { placeholder: focused || !label ? placeholder : '', placeholderTextColor: theme.colors.placeholder };

  return (
    <View style={[sizes.row, style, { borderBottomColor: focused ? palette.defaultBlue : theme.colors.border }]}>
      {label ? (
        <FloatingLabel label={label} raised={focused || value !== ''} color={theme.colors.placeholder} fontSize={fontSize} />
      ) : null}
      <KitTextInput
        inputRef={inputRef}
        label={label || placeholder}
        {...input}
        {...hint}
        value={value}
        secureTextEntry={isPassword && hidden}
        onSubmitEditing={() => (onSubmitEditing ? onSubmitEditing() : Keyboard.dismiss())}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[sizes.input, { color: textColor ?? theme.colors.text, fontSize }]}
      />
      {isPassword ? (
        <Pressable
          testID="password-toggle"
          accessibilityRole="button"
          accessibilityLabel={translate(hidden ? 'acessibilidade.mostrarSenha' : 'acessibilidade.ocultarSenha')}
          onPress={() => setHidden((h) => !h)} hitSlop={8}>
          <Icon name={hidden ? 'eye-off' : 'eye'} size={sizes.iconSize} color={theme.colors.placeholder} />
        </Pressable>
      ) : null}
    </View>
  );
}
