/*
 * A form field that shows the chosen row and opens a search modal to pick another. The base
 * component holds only the open flag; the value belongs to the caller and changes through
 * setValue. A pick closes the modal, marks field activity and hands the row over, while closing
 * without one sets the value again from the current list. The plain variant adds a code line and
 * optional subtitle fields to that base, and other pickers can bring their own rows.
 */
import { useId, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text as RNText, StyleSheet } from 'react-native';
import type { DimensionValue } from 'react-native';

import { translate } from '../i18n';
import { FORM_WIDTH } from './FormRow';
import { fieldControlProps } from './a11y';
import { useFieldActivity } from './fieldActivity';
import { frameColors, frameStyles, LabeledField } from './FieldFrame';
import { codeLabel, emptyPick, fieldText, subtitleText } from './format';
import type { Row } from './format';
import { Icon } from './Icon';
import { SearchPickModal } from './SearchPickModal';
import { useAppTheme } from './theme';
import type { AppTheme } from './theme';

export interface AutoCompleteProps<T extends Row = Row> {
  label?: string;
  placeholder?: string;
  value?: Row | null;
  setValue?: (row: T) => void;
  lListaItens?: readonly T[] | null;
  enable?: boolean;
  width?: DimensionValue;
  /** Field name(s) shown on a second line and searched too. */
  subtitle?: string | readonly string[];
  testID?: string;
}

/**
 * What a variant must supply on top of the public props: the fields to search and how a row is
 * drawn.
 */
interface AutoCompleteBaseProps<T extends Row> extends AutoCompleteProps<T> {
  searchFields: readonly string[];
  renderRow: (row: T, theme: AppTheme) => ReactNode;
  emptyUntilTyped?: boolean;
}

/**
 * Re-check after closing without a pick: the first row with exactly the
 * value's description is set again, or the empty pick.
 */
function recheck<T extends Row>(rows: readonly T[], value: Row | null | undefined, setValue?: (row: T) => void) {
  // Only the description is compared, not the code. When no row matches, as with an empty list,
  // the field is set to the empty pick.
  const description = fieldText(value, 'Descricao');
  const row = rows.find((r) => fieldText(r, 'Descricao') === description);
  try {
    setValue?.(row ?? (emptyPick() as unknown as T));
  } catch {
    // A screen's handler failing here must not break the closing modal.
  }
}

export function AutoCompleteBase<T extends Row>({
  label = '',
  placeholder = '',
  value,
  setValue,
  lListaItens,
  enable = true,
  width = FORM_WIDTH,
  searchFields,
  renderRow,
  emptyUntilTyped,
  testID = 'autocomplete',
}: AutoCompleteBaseProps<T>) {
  const theme = useAppTheme();
  const changed = useFieldActivity();
  const [open, setOpen] = useState(false);
  // A list that is null or not given counts as empty, so the search and the re-check always get an
  // array.
  const rows = lListaItens ?? [];
  // The code decides whether anything is chosen: a value with a description but no Codigo still
  // shows the placeholder, in the placeholder's colour.
  const empty = fieldText(value, 'Codigo') === '';
  // Links the box to the modal that it opens: the same id goes to the field's accessibility props
  // and to the modal's nativeID.
  const popupId = useId();
  const shown = empty ? placeholder : fieldText(value, 'Descricao');

  return (
    <LabeledField label={label} width={width}>
      <Pressable
        testID={testID}
        {...fieldControlProps({ label, shown, expanded: open, popupId })}
        onPress={() => (enable ? setOpen(true) : recheck(rows, value, setValue))}
        style={[frameStyles.box, frameColors(theme, enable)]}
      >
        <RNText style={[styles.value, { color: empty ? theme.colors.placeholder : theme.colors.text, fontSize: theme.size(17, 15) }]}>{shown}</RNText>
        <Icon name="magnify" size={24} color={theme.colors.placeholder} />
      </Pressable>
      <SearchPickModal
        visible={open}
        title={translate('autoComplete.titulo')}
        placeholder={label}
        rows={rows}
        fields={searchFields}
        emptyUntilTyped={emptyUntilTyped}
        renderRow={(row) => renderRow(row, theme)}
        onPick={(row) => {
          // Closing comes before the caller's handler, which is not guarded here: if it throws,
          // the modal has already been told to close.
          setOpen(false);
          changed();
          setValue?.(row);
        }}
        onDismiss={() => {
          // No field activity is marked on this path, though setValue is still called by the
          // re-check.
          setOpen(false);
          recheck(rows, value, setValue);
        }}
        nativeID={popupId}
        testID={`${testID}-search`}
      />
    </LabeledField>
  );
}

/**
 * Brings the three forms of subtitle to one list: none or an empty string gives [], 'Chip' gives
 * ['Chip'], and an array is copied.
 */
function subtitleFields(subtitle: AutoCompleteProps['subtitle']): string[] {
  if (!subtitle) return [];
  return typeof subtitle === 'string' ? [subtitle] : [...subtitle];
}

/** Search-and-pick field over `lListaItens` (rows with `Codigo` and `Descricao`). */
export function AutoComplete<T extends Row>(props: AutoCompleteProps<T>) {
  // Made once per subtitle: a new list at each draw would have an open search filter again.
  const extra = useMemo(() => subtitleFields(props.subtitle), [props.subtitle]);
  // With the subtitle 'Chip' the search covers Descricao, Codigo and Chip. The list stays the same
  // between draws only while subtitle does: equal strings count as the same, but an array has to
  // be the same object.
  const searchFields = useMemo(() => ['Descricao', 'Codigo', ...extra], [extra]);
  return (
    <AutoCompleteBase
      {...props}
      searchFields={searchFields}
      renderRow={(row, theme) => (
        <>
          <RNText style={{ color: theme.colors.text, fontSize: theme.size(17, 15) }}>{codeLabel(row)}</RNText>
          {extra.length ? (
            <RNText style={{ color: theme.colors.cardText, fontSize: theme.size(15, 13) }}>
              {subtitleText(row, extra)}
            </RNText>
          ) : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  value: { flex: 1 },
});
