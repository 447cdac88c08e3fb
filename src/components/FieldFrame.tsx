import type { ReactNode, Ref } from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { useCellWidth } from './FormRow';
import { KitTextInput } from './KitTextInput';

import { palette, useAppTheme } from './theme';
import type { AppTheme } from './theme';

export interface LabeledFieldProps {
  label?: string;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** Label drawn as a section title instead of a field label. */
  titleLabel?: boolean;
  children?: ReactNode;
}

/** The centred column of a field: its label (when given) over the field itself. */
export function LabeledField({ label, width, style, titleLabel = false, children }: LabeledFieldProps) {
  const theme = useAppTheme();
  const cellWidth = useCellWidth(width);
  return (
    <View style={[frameStyles.container, { width: cellWidth }, style]}>
      {label ? (
        <RNText
          style={[
            titleLabel ? frameStyles.title : frameStyles.label,
            { color: theme.colors.text, fontSize: titleLabel ? theme.size(19, 17) : theme.size(17, 15) },
          ]}
        >
          {label}
        </RNText>
      ) : null}
      {children}
    </View>
  );
}

/** The message under a field, in the theme's error colour; nothing when there is none. */
export function FieldError({ text, style }: { text?: string; style?: StyleProp<TextStyle> }) {
  const theme = useAppTheme();
  // Spoken when it appears, once the reader has finished what it was saying.
  return text ? (
    <RNText accessibilityLiveRegion="polite" style={[frameStyles.error, { color: theme.colors.error }, style]}>
      {text}
    </RNText>
  ) : null;
}

/** Border and fill of a framed field; a disabled field shows the page background. */
export function frameColors(theme: AppTheme, enabled: boolean) {
  return { borderColor: theme.colors.border, backgroundColor: enabled ? theme.colors.card : theme.colors.background };
}

export interface FramedInputProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  label?: string;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  inputRef?: Ref<TextInput>;
  /** False draws the disabled fill; it does not by itself stop typing. */
  frameEnabled?: boolean;
  /** Text colour instead of the theme's. */
  textColor?: string;
}

/** One-line framed text field under its label. */
export function FramedInput({
  label,
  width,
  containerStyle,
  inputRef,
  frameEnabled = true,
  textColor,
  ...input
}: FramedInputProps) {
  const theme = useAppTheme();
  return (
    <LabeledField label={label} width={width} style={containerStyle}>
      <KitTextInput
        inputRef={inputRef}
        label={label}
        focusBorderColor={palette.defaultBlue}
        {...input}
        placeholderTextColor={theme.colors.placeholder}
        style={[
          frameStyles.input,
          { color: textColor ?? theme.colors.text, ...frameColors(theme, frameEnabled), fontSize: theme.size(17, 15) },
        ]}
      />
    </LabeledField>
  );
}

export const frameStyles = StyleSheet.create({
  container: { alignSelf: 'center', marginVertical: 5 },
  label: { marginBottom: 3, marginLeft: 2 },
  error: { fontSize: 13, marginTop: 2, marginLeft: 4 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  input: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 8 },
  /** A framed row that opens a picker when tapped. */
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, minHeight: 44 },
});
