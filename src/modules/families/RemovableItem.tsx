// An item of a form whose items are a plain list under it: its lines in a card,
// and the delete icon beside them. A delete is a change of the form, as a
// field's is: the screen asks before its unsaved input is left.
import { Fragment, type ReactNode } from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';

import { palette, Text, TouchableIcon, useAppTheme, useFieldActivity } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

export interface RemovableItemProps {
  /** Each a text line, or what the screen draws as a line (a line with a test id of its own). */
  readonly lines: readonly ReactNode[];
  readonly onRemove: () => void;
  /** The delete icon's name for screen readers. */
  readonly removeLabel: TranslationKey;
  readonly iconSize?: number;
  /** The card's; the icon's is `<testID>-excluir`, or `removeTestID`. */
  readonly testID: string;
  readonly removeTestID?: string;
  /** A badge in the card's top right corner, over its lines (a position pin). */
  readonly corner?: ReactNode;
  /** What stands before the delete icon (a position button). */
  readonly actions?: ReactNode;
}

export function RemovableItem({ lines, onRemove, removeLabel, iconSize, testID, removeTestID, corner, actions }: RemovableItemProps) {
  const changed = useFieldActivity();
  const remove = () => {
    changed();
    onRemove();
  };
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.text}>
        {lines.map((line, i) => (typeof line === 'string' ? <Text key={i} label={line} /> : <Fragment key={i}>{line}</Fragment>))}
      </View>
      {corner ? <View style={styles.corner}>{corner}</View> : null}
      {actions}
      <TouchableIcon iconName="delete-forever" iconColor={palette.danger} iconSize={iconSize} onPress={remove} accessibilityLabel={translate(removeLabel)} testID={removeTestID ?? `${testID}-excluir`} />
    </View>
  );
}

/** "label: value", as each line of an item reads. */
export const itemLine = (label: TranslationKey, value: string | number) => `${translate(label)}: ${value}`;

/** "label: value" with the value in bold, as a card's line. */
export const valueLine = (label: TranslationKey, value: string) => <ValueLine key={label} label={label} value={value} />;

/** The card's line in the theme's text colour: the card is drawn on the page, dark in the dark theme. */
function ValueLine({ label, value }: { readonly label: TranslationKey; readonly value: string }) {
  const theme = useAppTheme();
  return (
    <RNText style={[styles.line, { color: theme.colors.text }]}>
      {`${translate(label)}: `}
      <RNText style={styles.bold}>{value}</RNText>
    </RNText>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  text: { flex: 1 },
  corner: { position: 'absolute', top: 6, right: 6 },
  line: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
