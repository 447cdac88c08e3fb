/*
 * Draws a framed field that opens a pop-up list and reports the row tapped there. The choice is
 * controlled by the parent: `selectedValue` is reduced to its key text, that key is looked up in
 * `lItems`, and the row found supplies the text shown. The pop-up puts a placeholder entry before
 * the list, so option 0 means no choice and list row n is option n + 1. The open state is the one
 * thing kept locally; a tap closes the pop-up, signals field activity and passes the row to the
 * parent.
 */
import { useId, useMemo, useState } from 'react';
import { FlatList, Pressable, Text as RNText, StyleSheet } from 'react-native';
import type { DimensionValue } from 'react-native';

import { translate } from '../i18n';
import { FORM_WIDTH } from './FormRow';
import { fieldControlProps, listboxProps, optionProps } from './a11y';
import { useFieldActivity } from './fieldActivity';
import { FieldError, frameColors, frameStyles, LabeledField } from './FieldFrame';
import { fieldText } from './format';
import type { Row } from './format';
import { Icon } from './Icon';
import { ModalFrame } from './ModalFrame';
import { useAppTheme } from './theme';

export interface PickerDisplay {
  /**
   * The name of the row field that holds the key, not the key itself; `description` likewise names
   * a field.
   */
  value: string;
  description: string;
}

export interface PickerProps<T extends Row = Row> {
  label?: string;
  placeholder?: string;
  /**
   * Just its key field is read, so it may be a different object from the matching list row, or
   * carry fewer fields.
   */
  selectedValue?: Row | null;
  lItems?: readonly T[] | null;
  setSelectedValue?: (row: T) => void;
  enabled?: boolean;
  width?: DimensionValue;
  display?: PickerDisplay;
  /** Value and description with no separator. */
  measurement?: boolean;
  /** Only the value. */
  noDescription?: boolean;
  /** "(Codigo)  Descricao%". */
  leitura?: boolean;
  messageError?: string;
  testID?: string;
}

/**
 * Kept outside the component so that the default is the same object at each draw; a literal in the
 * parameter list would make the memoized options be rebuilt every time.
 */
export const DEFAULT_DISPLAY: PickerDisplay = { value: 'Codigo', description: 'Descricao' };

type RowFormat = Pick<PickerProps, 'measurement' | 'noDescription' | 'leitura'>;

/**
 * The flags are tested in order, so `leitura` wins over `measurement`, which wins over
 * `noDescription`. With value "7" and description "Soja" the results are "(7)  Soja%", "7Soja",
 * "7" and, with no flag, "(7) - Soja".
 */
export function pickerRowText(row: Row, display: PickerDisplay, format: RowFormat = {}): string {
  const value = fieldText(row, display.value);
  const description = fieldText(row, display.description);
  if (format.leitura) return `(${value})  ${description}%`;
  if (format.measurement) return `${value}${description}`;
  if (format.noDescription) return value;
  return `(${value}) - ${description}`;
}

/** The row the placeholder yields: both display fields empty. */
export function placeholderRow(display: PickerDisplay): Row {
  // The keys come from `display`, so with the default it gives `{ Codigo: '', Descricao: '' }`. No
  // other field of the row type is present.
  return { [display.value]: '', [display.description]: '' };
}

/**
 * One shared array for absent lists. Writing `?? []` in the component would create a new array at
 * each draw and defeat both memos that depend on `rows`.
 */
const NO_ROWS: readonly never[] = [];

interface PickerBaseProps<T extends Row> extends PickerProps<T> {
  /** Label drawn as a section title instead of a field label. */
  titleLabel?: boolean;
}

export function PickerBase<T extends Row>({
  label,
  placeholder,
  selectedValue,
  lItems,
  setSelectedValue,
  enabled = true,
  width = FORM_WIDTH,
  display = DEFAULT_DISPLAY,
  measurement,
  noDescription,
  leitura,
  messageError,
  titleLabel = false,
  testID = 'picker',
}: PickerBaseProps<T>) {
  const theme = useAppTheme();
  const changed = useFieldActivity();
  const [open, setOpen] = useState(false);
  // Ties the field to its pop-up: the same id goes to the control's accessibility props and to the
  // frame's `nativeID`.
  const popupId = useId();
  const rows = lItems ?? NO_ROWS;
  // The placeholder's row, then the list: made again only when the list or the display changes.
  const options = useMemo(() => [placeholderRow(display), ...rows], [display, rows]);
  const format = { measurement, noDescription, leitura };
  const placeholderText = placeholder ?? translate('geral.selecioneItem');
  // An empty key means nothing is chosen, which is what the placeholder's row produces when the
  // parent stores it and passes it back.
  const selectedKey = fieldText(selectedValue, display.value);
  // Looked up in the list again only when the list, the key field or the chosen key changes, not at every draw.
  const selected = useMemo(
    () => (selectedKey === '' ? undefined : rows.find((r) => fieldText(r, display.value) === selectedKey)),
    [rows, display.value, selectedKey],
  );
  // A key that is not in the list also falls back to the placeholder, for example while the list
  // is still loading. If several rows share the key, the first one is shown.
  const shown = selected ? pickerRowText(selected, display, format) : placeholderText;

  // Runs for the placeholder too, so `setSelectedValue` can receive a row with just the two
  // display fields, both empty, despite the cast to `T`. Picking the current row again is reported
  // like any other pick.
  const choose = (row: Row) => {
    setOpen(false);
    changed();
    setSelectedValue?.(row as T);
  };

  return (
    <LabeledField label={label} width={width} titleLabel={titleLabel}>
      <Pressable
        testID={testID}
        {...fieldControlProps({ label, shown, expanded: open, disabled: !enabled, popupId })}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[frameStyles.box, frameColors(theme, enabled)]}
      >
        <RNText
          style={[styles.value, { color: selected ? theme.colors.text : theme.colors.placeholder, fontSize: theme.size(17, 15) }]}
        >
          {shown}
        </RNText>
        {enabled ? <Icon name="menu-down" size={24} color={theme.colors.placeholder} /> : null}
      </Pressable>
      <FieldError text={messageError} />
      <ModalFrame visible={open} onClose={() => setOpen(false)} title={label || placeholderText} nativeID={popupId} testID={`${testID}-modal`}>
        <FlatList
          {...listboxProps(label || placeholderText)}
          data={options}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`${testID}-option-${index}`}
              {...optionProps(index === 0 ? !selected : item === selected)}
              onPress={() => choose(item)}
              style={[styles.option, { borderBottomColor: theme.colors.border }]}
            >
              <RNText style={{ color: index === 0 ? theme.colors.placeholder : theme.colors.text, fontSize: theme.size(17, 15) }}>
                {index === 0 ? placeholderText : pickerRowText(item, display, format)}
              </RNText>
            </Pressable>
          )}
        />
      </ModalFrame>
    </LabeledField>
  );
}

/** Drop-down over `lItems`; the first entry is the placeholder and yields the empty pick. */
export function Picker<T extends Row>(props: PickerProps<T>) {
  return <PickerBase {...props} />;
}

const styles = StyleSheet.create({
  value: { flex: 1 },
  option: { paddingVertical: 12, paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth },
});
