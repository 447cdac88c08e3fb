import { useEffect, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { DimensionValue, KeyboardTypeOptions } from 'react-native';

import { FloatingLabel } from './FloatingLabel';
import { Icon } from './Icon';
import { palette, useAppTheme } from './theme';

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
  width = '94%',
  testID,
}: InputProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [errorOpacity] = useState(() => new Animated.Value(messageError ? 1 : 0));

  useEffect(() => {
    Animated.timing(errorOpacity, { toValue: messageError ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [errorOpacity, messageError]);

  // Without an onChange there is nobody to keep the text, so the field takes no typing.
  const canType = editable && !!onChange;
  const fontSize = theme.size(18, 16);

  return (
    <View style={[styles.container, { width }]}>
      <View style={[styles.field, { borderBottomColor: focused ? palette.defaultBlue : theme.colors.border }]}>
        {label ? (
          <FloatingLabel label={label} raised={focused || value !== ''} color={theme.colors.placeholder} fontSize={fontSize} />
        ) : null}
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChange}
          editable={canType}
          placeholder={focused || !label ? placeholder : ''}
          placeholderTextColor={theme.colors.placeholder}
          secureTextEntry={isPassword && hidden}
          keyboardType={keyboard}
          submitBehavior="submit"
          onSubmitEditing={() => (onSubmitEditing ? onSubmitEditing() : Keyboard.dismiss())}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: theme.colors.text, fontSize }]}
        />
        {isPassword ? (
          <Pressable testID="password-toggle" accessibilityRole="button" onPress={() => setHidden((h) => !h)} hitSlop={8}>
            <Icon name={hidden ? 'eye-off' : 'eye'} size={22} color={theme.colors.placeholder} />
          </Pressable>
        ) : null}
      </View>
      {messageError ? (
        <Animated.Text style={[styles.error, { opacity: errorOpacity }]}>{messageError}</Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginVertical: 6 },
  field: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1.5, paddingTop: 18 },
  input: { flex: 1, paddingVertical: 6, paddingHorizontal: 4 },
  error: { color: palette.danger, fontSize: 13, marginTop: 2, marginLeft: 4 },
});
