import { useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { DimensionValue, KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { FloatingLabel } from './FloatingLabel';
import { Icon } from './Icon';
import type { InputHandle } from './inputHandle';
import { useInputHandle } from './inputHandle';
import { palette, useAppTheme } from './theme';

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
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const input = useInputHandle(reference);
  const fontSize = theme.size(17, 15);

  return (
    <View style={[styles.container, { width, borderBottomColor: focused ? palette.defaultBlue : theme.colors.border }]}>
      {label ? (
        <FloatingLabel label={label} raised={focused || value !== ''} color={theme.colors.placeholder} fontSize={fontSize} />
      ) : null}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboard}
        returnKeyType={returnKeyType}
        autoCapitalize="words"
        secureTextEntry={isPassword && hidden}
        onSubmitEditing={() => (onSubmitEditing ? onSubmitEditing() : Keyboard.dismiss())}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: theme.colors.text, fontSize }]}
      />
      {isPassword ? (
        <Pressable testID="password-toggle" accessibilityRole="button" onPress={() => setHidden((h) => !h)} hitSlop={8}>
          <Icon name={hidden ? 'eye-off' : 'eye'} size={20} color={theme.colors.placeholder} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    paddingTop: 16,
    marginVertical: 4,
  },
  input: { flex: 1, paddingVertical: 4, paddingHorizontal: 4 },
});
