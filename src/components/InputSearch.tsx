/*
 * Lets the user choose a row either by typing its code or from a search list, and hands the chosen
 * row to the parent. The parent owns the chosen value; this component holds only the unfinished
 * text and whether the search is open. Typing changes nothing outside until the field loses focus,
 * when the text is matched against the codes. Both ways end in the same function, which drops the
 * typed text before reporting the row.
 */
import { useState } from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { FORM_WIDTH } from './FormRow';
import { useFieldActivity } from './fieldActivity';
import { frameColors, frameStyles, LabeledField } from './FieldFrame';
import { codeLabel, emptyPick, fieldText } from './format';
import type { Row } from './format';
import { translate } from '../i18n';
import { Icon } from './Icon';
import { KitTextInput } from './KitTextInput';
import { SearchPickModal } from './SearchPickModal';
import { palette, useAppTheme } from './theme';

/** The fields searched, one list for every draw: a new one would have an open search filter again. */
const SEARCH_FIELDS = ['Descricao', 'Codigo'];

export interface InputSearchProps<T extends Row = Row> {
  lListaItens?: readonly T[] | null;
  label?: string;
  /** Shown while the field is empty. */
  placeholder?: string;
  value?: Row | null;
  setValue?: (row: T) => void;
  width?: DimensionValue;
  enable?: boolean;
  testID?: string;
}

/** Code field with a search button; a typed code picks its row when the field loses focus. */
export function InputSearch<T extends Row>({
  lListaItens,
  label = '',
  placeholder,
  value,
  setValue,
  width = FORM_WIDTH,
  enable = true,
  testID = 'input-search',
}: InputSearchProps<T>) {
  const theme = useAppTheme();
  const changed = useFieldActivity();
  const rows = lListaItens ?? [];
  const [open, setOpen] = useState(false);
  // null: show the picked value; a text: what the user is typing.
  const [typed, setTyped] = useState<string | null>(null);
  // The test is for null, not for emptiness: a typed '' stays on screen as an empty field instead
  // of bringing the held value back while the user is still editing. A held value without a code
  // shows as ''.
  const shown = typed ?? (fieldText(value, 'Codigo') ? codeLabel(value) : '');

  // Clearing the typed text hands the display back to `value`, so the new row appears only once
  // the parent has stored it and passed it down.
  const pick = (row: T) => {
    setTyped(null);
    setValue?.(row);
  };

  // Null means nothing was typed since the last pick, so merely passing through the field reports
  // nothing to the parent.
  const onBlur = () => {
    if (typed === null) return;
    const code = typed.trim().toLowerCase();
    // The typed text was trimmed and lower-cased above and the row's code is lower-cased here, so
    // " ab1 " finds the row with code "AB1". The whole code must match, and of rows sharing a code
    // the first wins. Blank text skips the search, so it can't match a row that has no code.
    const row = code ? rows.find((r) => fieldText(r, 'Codigo').toLowerCase() === code) : undefined;
    // No row of that code: the field shows again the value it holds, never a code nothing stores.
    if (row) pick(row);
    else setTyped(null);
  };

  return (
    <LabeledField label={label} width={width}>
      <View style={styles.row}>
        <Pressable style={styles.fieldWrap} onLongPress={() => enable && setTyped('')}>
          <KitTextInput
            testID={testID}
            label={label}
            placeholder={placeholder}
            focusBorderColor={palette.defaultBlue}
            value={shown}
            editable={enable}
            onChangeText={setTyped}
            onBlur={onBlur}
            style={[frameStyles.input, { color: theme.colors.text, ...frameColors(theme, enable) }]}
          />
        </Pressable>
        <Pressable
          testID={`${testID}-button`}
          accessibilityRole="button"
          accessibilityLabel={translate('menuGeral.pesquisar')}
          disabled={!enable}
          onPress={() => setOpen(true)}
          style={styles.button}
        >
          <Icon name="magnify" size={26} color={palette.white} />
        </Pressable>
      </View>
      <SearchPickModal
        visible={open}
        title={label}
        rows={rows}
        fields={SEARCH_FIELDS}
        renderRow={(row) => <RNText style={{ color: theme.colors.text, fontSize: theme.size(17, 15) }}>{codeLabel(row)}</RNText>}
        onPick={(row) => {
          setOpen(false);
          // A row taken from the list never passes through the text field, which signals activity
          // on typing, so the change is signalled here.
          changed();
          pick(row);
        }}
        onDismiss={() => {
          setOpen(false);
          // Closing the list without a choice still calls `setValue`: with the first row whose
          // description equals the held one's, or with an empty pick when the list has none. The
          // cast on the empty pick bypasses type checking, so a parent can't count on T's own
          // fields being there.
          const description = fieldText(value, 'Descricao');
          const kept = rows.find((r) => fieldText(r, 'Descricao') === description);
          pick(kept ?? (emptyPick() as unknown as T));
        }}
        testID={`${testID}-search`}
      />
    </LabeledField>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldWrap: { flex: 1 },
  button: { marginLeft: 6, backgroundColor: palette.defaultBlue, borderRadius: 5, padding: 8 },
});
