// Record-form fields bound to one form state by name, each a line in a screen:
// <PickField form={form} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" />.
// Labels, placeholders and messages are translation keys; the kit's own prop
// names stay in here.
import { type DimensionValue, type KeyboardTypeOptions, View } from 'react-native';

import { AutoComplete, AutoCompletPecuaria, BoxInput, CheckBox, DatePicker, FieldError, Input, useCellWidth, Picker, RNInput, TimeInput } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

import type { FieldForm } from './formState';
import { numberFault } from './numbers';
import { pickOf, type PickedRow, type TimeValue } from './primitives';

/** The names of the fields of `V` whose values are of type `T`. */
export type FieldsOf<V, T> = { [K in keyof V]-?: V[K] extends T ? K : never }[keyof V];

/** A field bound to the form's field `name`, which holds a `T` (as does every field of a form keyed by any text). */
interface FieldProps<K extends string, T> {
  form: FieldForm<K, T> | FieldForm<string, T>;
  name: K;
  label: TranslationKey;
  /** A translation key, or `{ text }` for a literal the screen shows as it is ("0.0000"). */
  placeholder?: TranslationKey | { readonly text: string };
  enabled?: boolean;
  width?: DimensionValue;
  testID?: string;
}

const tr = (key: TranslationKey | { readonly text: string } | undefined) => (typeof key === 'object' ? key.text : key ? translate(key) : undefined);

/** A pick from `rows`; `search` types to filter; `onPick` runs after the value is set, with the one it replaced. */
export function PickField<K extends string, L extends readonly object[]>(
  props: FieldProps<K, PickedRow> & {
    rows: L;
    search?: boolean;
    subtitle?: string | readonly string[];
    /** Text after the translated label (a numbered label, "Dimensão 1"). */
    labelSuffix?: string;
    /** The drop-down's rows show the code alone. */
    codeOnly?: boolean;
    /** The search matches animals by their chip, SISBOV and registry number too, and shows each animal's lines. */
    animal?: boolean;
    /** With the pick of the row chosen (its fields typed as the rows') and the pick it replaced. */
    onPick?: (pick: PickedRow<NoInfer<L[number]>>, before: PickedRow) => void;
  },
) {
  const { form, name, rows, search, onPick } = props;
  const pick = (row: L[number]) => {
    const value = pickOf(row);
    const before = form.current()[name];
    form.set(name, value);
    onPick?.(value, before);
  };
  const common = { label: `${tr(props.label) ?? ''}${props.labelSuffix ?? ''}`, placeholder: tr(props.placeholder), width: props.width, testID: props.testID };
  const value = form.values[name];
  // The kit reads a row's fields by name, whatever the row's own type.
  const list = rows as readonly (L[number] & Readonly<Record<string, unknown>>)[];
  if (search && props.animal) return <AutoCompletPecuaria {...common} value={value} setValue={pick} lListaItens={list} enable={props.enabled} />;
  return search ? (
    <AutoComplete {...common} value={value} setValue={pick} lListaItens={list} enable={props.enabled} subtitle={props.subtitle} />
  ) : (
    <Picker {...common} selectedValue={value} setSelectedValue={pick} lItems={list} enabled={props.enabled} noDescription={props.codeOnly} />
  );
}

/**
 * Free text; `framed` draws the kit's framed field under its label instead of the
 * underlined one, `plate` the framed field in its vehicle-plate form (ABC-1234);
 * `upperCase` capitalises as typed.
 */
export function TextField<K extends string>(
  props: FieldProps<K, string> & {
    keyboard?: KeyboardTypeOptions;
    messageError?: TranslationKey;
    framed?: boolean;
    plate?: boolean;
    upperCase?: boolean;
    /** A password: hidden as typed, always in the underlined field. */
    secure?: boolean;
    onSubmit?: () => void;
    /** Rewrites the text as typed (a comma typed on the number pad becoming the decimal point). */
    transform?: (typed: string) => string;
    /** Text after the translated label (a numbered label, "Quantidade 1"). */
    labelSuffix?: string;
  },
) {
  const { form, name, transform } = props;
  const error = tr(props.messageError);
  const label = props.labelSuffix ? `${tr(props.label) ?? ''}${props.labelSuffix}` : tr(props.label);
  const common = { label, placeholder: tr(props.placeholder), value: form.values[name], keyboard: props.keyboard, testID: props.testID };
  const change = (t: string) => {
    const typed = props.upperCase ? t.toUpperCase() : t;
    form.set(name, transform ? transform(typed) : typed);
  };
  const cellWidth = useCellWidth(props.width ?? '94%');
  if (props.secure || (!props.framed && !props.plate)) {
    return <Input {...common} onChange={change} editable={props.enabled} width={props.width} messageError={error} onSubmitEditing={props.onSubmit} isPassword={props.secure} />;
  }
  return (
    <View style={{ width: cellWidth, alignSelf: 'center' }}>
      <RNInput {...common} onChangeText={change} enable={props.enabled} isPlaca={props.plate} width="100%" onSubmitEditing={props.onSubmit} />
      <FieldError text={error} />
    </View>
  );
}

/**
 * A number as typed in the app's language ("1.200,5" in Portuguese), kept as text
 * for the checks; a text that is not a number shows `invalid` under the field, a
 * fraction in a `whole` field says that only whole numbers are taken.
 */
export function NumberField<K extends string>(props: FieldProps<K, string> & { invalid?: TranslationKey; whole?: boolean; framed?: boolean; labelSuffix?: string; onSubmit?: () => void }) {
  const text = props.form.values[props.name];
  const message = numberFault(text, { invalid: props.invalid, whole: props.whole }) ?? undefined;
  return <TextField {...props} keyboard={props.whole ? 'number-pad' : 'decimal-pad'} messageError={message} />;
}

/** A day, as the kit's date text. */
export function DateField<K extends string>(props: FieldProps<K, string> & { minDate?: string; maxDate?: string }) {
  const { form, name } = props;
  return (
    <DatePicker
      label={tr(props.label)}
      placeholder={tr(props.placeholder)}
      date={form.values[name]}
      onDateChange={(d) => form.set(name, d)}
      minDate={props.minDate}
      maxDate={props.maxDate}
      enable={props.enabled}
      width={props.width}
      testID={props.testID}
    />
  );
}

/** A time of day "HH:mm", with whether it reads as one. */
export function TimeField<K extends string>(props: FieldProps<K, TimeValue>) {
  const { form, name } = props;
  return (
    <TimeInput
      label={tr(props.label)}
      placeholder={tr(props.placeholder)}
      value={form.values[name].text}
      onChange={(text, valid) => form.set(name, { text, valid })}
      editable={props.enabled}
      width={props.width}
      testID={props.testID}
    />
  );
}

/** A box ticked or not. */
export function CheckField<K extends string>(props: Omit<FieldProps<K, boolean>, 'placeholder'>) {
  const { form, name, enabled = true } = props;
  return <CheckBox label={props.label} value={form.values[name]} setValue={(v) => form.set(name, v)} width={props.width} testID={props.testID} disabled={!enabled} />;
}

/** Notes in the kit's text box, with its counter; at most 2,500 characters unless given. */
export function NotesField<K extends string>(props: Omit<FieldProps<K, string>, 'placeholder'> & { maxLength?: number }) {
  const { form, name } = props;
  return (
    <BoxInput
      label={tr(props.label)}
      value={form.values[name]}
      onChangeText={(t) => form.set(name, t)}
      maxLength={props.maxLength ?? 2500}
      enable={props.enabled}
      width={props.width}
      testID={props.testID}
    />
  );
}
