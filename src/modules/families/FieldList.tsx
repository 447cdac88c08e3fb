// A form drawn from a table of field descriptors, each a line of the table:
//   { kind: 'search', name: 'responsavel', label, placeholder, rows: 'colaboradores' }
// in order through the bound fields, two half-width fields in a row (what a
// pick sets off besides its value: `withPickHandlers`, ./pickHandlers), and
// side by side the fields next to each other that name one `row`. A
// descriptor names a field of the form's values holding its kind's value (a
// pick, a text, a time, a tick), so a misspelt name fails the type check.
import type { ReactElement, ReactNode } from 'react';
import { type DimensionValue, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button, ButtonOutlined, FieldWithActions, InputSmall, Text, TouchableIcon } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

import { CheckField, DateField, type FieldsOf, NotesField, NumberField, PickField, TextField, TimeField } from './fields';
import type { FieldForm } from './formState';
import { HalfRows } from './HalfRows';
import { emptyPick, isPick, isTime, type PickedRow, storedText, type TimeValue } from './primitives';

/** The fields of `V` holding a `T`; any name where the form is keyed by any text. */
type NameOf<V, T> = string extends keyof V ? string : FieldsOf<V, T> & string;

/**
 * What a field of each kind takes: the form field it binds to and its texts.
 *
 * | kind               | value       | drawn as                                   | its own options                      |
 * | ------------------ | ----------- | ------------------------------------------ | ------------------------------------ |
 * | `pick`, `search`   | a pick      | drop-down; `search` types to filter        | `subtitle`, `codeOnly`, `reader`, `searchOnlyEnabled`, `animal` |
 * | `text`             | a text      | framed one-line field                      | `keyboard`, `underlined`, `upperCase`, `plate`, `secure`, `transform`, `reader`, `small` (`returnKey`) |
 * | `number`           | a text      | framed number field, its fault shown under | `invalid`, `whole`, `underlined`     |
 * | `date`             | a date text | date picker                                | `minDate`, `maxDate`                 |
 * | `time`             | a time      | "HH:mm" field                              |                                      |
 * | `check`            | a tick      | check box                                  |                                      |
 * | `notes`            | a text      | text box with its counter                  | `maxLength`                          |
 * | `shown`            | —           | read-only line: label, `joiner`, the value | `style`; with no `value`, the label alone (a heading) |
 * | `button`           | —           | outlined button, its label the field's     | `icon`, `filled`; the list's `presses` says what it does, `overrides` its `loading` or its `color` |
 *
 * A placeholder is a translation key, or `{ text }` for a literal shown as it is ("DD/MM/YYYY").
 * A `reader` (see `ReaderButton`) draws a code reader's button beside the pick or text; the list's
 * `readers` says what it does (a text only the camera fills is a `readOnly` text with a reader), and
 * `besides` what else the screen draws after the button (the tag reader's control).
 */
export type FieldDescriptor<V> = {
  readonly label: TranslationKey;
  /** Text after the translated label (the day number of a grid row). */
  readonly labelSuffix?: string;
  /** Shares a row with the next half-width field. */
  readonly half?: boolean;
  /**
   * Shares one row, in equal parts, with the fields next to it that give the same name
   * (a pump's two counters and the litres): for a row of more than two fields.
   */
  readonly row?: string;
  /** The field's share of its `row` where the parts are not equal (a pick of 2 beside its button of 1); 1 unless given. */
  readonly weight?: number;
  /** A width of its own, where the field is neither whole nor half. */
  readonly width?: DimensionValue;
  /** Shown only while this holds (a mode of the screen). */
  readonly visible?: (v: V) => boolean;
  /** Disabled while a saved record is continued: an update does not write it. */
  readonly locked?: boolean;
  /** Never typed into: a value the screen computes, shown. */
  readonly readOnly?: boolean;
  /** Enabled only while this holds (a field that follows another). */
  readonly enabledWhen?: (v: V) => boolean;
  /** The field's test id where it is not the list's, a dash and the field's name. */
  readonly testID?: string;
} & (
  | {
      readonly kind: 'pick' | 'search';
      readonly name: NameOf<V, PickedRow>;
      readonly placeholder?: Placeholder;
      readonly rows: string;
      /** Further row fields the search matches and shows. */
      readonly subtitle?: string | readonly string[];
      /** The drop-down's rows show the code alone. */
      readonly codeOnly?: boolean;
      /** A code reader's button beside the pick; the list's `readers` says what it does. */
      readonly reader?: ReaderButton;
      /** A `search` types to filter only while it can be changed; shut, it is the plain drop-down showing the pick. */
      readonly searchOnlyEnabled?: boolean;
      /** A `search` of animals: matched by code, description, chip, SISBOV and registry number, each row shown as the animal's lines. */
      readonly animal?: boolean;
    }
  | {
      readonly kind: 'text';
      readonly name: NameOf<V, string>;
      readonly placeholder?: Placeholder;
      readonly keyboard?: KeyboardTypeOptions;
      /** The kit's underlined field instead of the framed one. */
      readonly underlined?: boolean;
      readonly upperCase?: boolean;
      /** A vehicle plate (ABC-1234). */
      readonly plate?: boolean;
      /** A password: the text is hidden as typed (drawn underlined, the kit's one hidden field). */
      readonly secure?: boolean;
      /** Rewrites the text as typed, before it is kept (digits only, a phone or CPF mask). */
      readonly transform?: (typed: string) => string;
      /** A code reader's button beside the text (a bale's number, a chip); the list's `readers` says what it does. */
      readonly reader?: ReaderButton;
      /** The kit's small underlined input (its label, no placeholder), with its keyboard's send key where given. */
      readonly small?: boolean;
      readonly returnKey?: ReturnKeyTypeOptions;
    }
  | {
      readonly kind: 'number';
      readonly name: NameOf<V, string>;
      readonly placeholder?: Placeholder;
      /** The message under a text that is no number, where it is not the general one. */
      readonly invalid?: TranslationKey;
      /** Whole numbers only: a fraction says so. */
      readonly whole?: boolean;
      readonly underlined?: boolean;
    }
  | { readonly kind: 'date'; readonly name: NameOf<V, string>; readonly placeholder?: Placeholder; readonly minDate?: (v: V) => string; readonly maxDate?: (v: V) => string }
  | { readonly kind: 'time'; readonly name: NameOf<V, TimeValue> }
  | { readonly kind: 'check'; readonly name: NameOf<V, boolean> }
  | { readonly kind: 'notes'; readonly name: NameOf<V, string>; readonly maxLength?: number }
  | {
      readonly kind: 'shown';
      readonly name: string;
      /** The line's value, after the label and the `joiner`; without one the line is the label alone. */
      readonly value?: (v: V) => string;
      readonly joiner?: string;
      /** The line's own colour, weight, size and spacing, in place of the list's margins. */
      readonly style?: StyleProp<TextStyle>;
    }
  | {
      readonly kind: 'button';
      readonly name: string;
      readonly icon?: string;
      /** The kit's filled button (no icon), its colour the screen's `overrides` may give: a mark that follows a state. */
      readonly filled?: boolean;
    }
);

/** A translation key, or `{ text }` for a literal the field shows as it is ("0.0000"). */
type Placeholder = TranslationKey | { readonly text: string };

/**
 * What the screen's state (or its settings) says of a field, over its descriptor: a
 * label and placeholder that follow another pick, whether it shows or can be changed,
 * a date's bounds. A `visible: false` hides a field whatever its own condition; an
 * `enabled: false` shuts it whatever its own (a carrier shut once the other is picked),
 * and with it a reader button drawn `onlyEnabled`; `loading` turns a button's icon into a
 * spinner while what it started runs, `color` fills a `filled` button or draws an outlined one's border (green until the team is loaded).
 */
export interface FieldOverride {
  readonly label?: TranslationKey;
  readonly placeholder?: Placeholder;
  readonly visible?: boolean;
  readonly enabled?: boolean;
  readonly minDate?: string;
  readonly maxDate?: string;
  readonly loading?: boolean;
  readonly color?: string;
  /** A message under a text row (a typed count its screen refuses); none unless given. */
  readonly error?: TranslationKey;
}

/**
 * The button beside a pick or text that opens its code reader (a driver's card, a
 * bale's label): named for screen readers by the field's label.
 */
export interface ReaderButton {
  readonly icon: 'qrcode-scan' | 'barcode-scan';
  /** The icon's size where it is not the kit's. */
  readonly size?: number;
  /** The icon's colour where it is not the kit's grey (the packing house's blue). */
  readonly color?: string;
  /** Its spacing off the field where the row's gap is not all (the packing house's 12 px to the left). */
  readonly style?: StyleProp<ViewStyle>;
  /** The button's test id where it is not the list's, `-ler-` and the field's name. */
  readonly testID?: string;
  /** The button's name for screen readers where it is not the field's label ("QR"). */
  readonly a11yLabel?: string;
  /** Drawn only while the field can be changed. */
  readonly onlyEnabled?: boolean;
  /**
   * The field keeps its own `width` and the button (and what the list's `besides` gives) is
   * spread around it on the line, not fitted to the form's edges: the livestock screens' animal line.
   */
  readonly spread?: boolean;
}

/** The form a list binds to: its values and a setter by field name (a `FormState` is one). */
export interface FieldListForm<V> {
  readonly values: V;
  set(name: string, value: unknown): void;
}

export interface FieldListProps<V extends object> {
  readonly fields: readonly FieldDescriptor<V>[];
  readonly form: FieldListForm<V>;
  /**
   * The rows of each pick's `rows`, by name: a `useMasterData` answer as it is (its
   * `loaded` flag names no rows), with the screen's own lists spread beside it.
   */
  readonly choices: Readonly<Record<string, readonly object[] | boolean>>;
  /** Each field's test id is this, a dash and its name. */
  readonly testID: string;
  /** A saved record is continued: the `locked` fields are disabled. */
  readonly editing?: boolean;
  /** False disables every field (a continued record whose form an update does not write). */
  readonly enabled?: boolean;
  /**
   * Number fields take any text on the signed number keyboard, with no message under
   * them: the save's own check refuses a text that is no number. Otherwise they are
   * `NumberField`s (decimal keyboard, no sign on Android; the message as typed).
   */
  readonly signedNumbers?: boolean;
  /** What each reader button does, by its field's name (its reader's `open`). */
  readonly readers?: Readonly<Record<string, () => void>>;
  /** What the screen draws after a field's reader button, by the field's name (the tag reader's control). */
  readonly besides?: Readonly<Record<string, ReactNode>>;
  /** What the screen draws under a field, by the field's name (the gate's driver's card). */
  readonly below?: Readonly<Record<string, ReactNode>>;
  /** What each `button` row does, and each text or number field's send key, by the field's name. */
  readonly presses?: Readonly<Record<string, () => void>>;
  /** What the screen's state says of some fields, by name (see `FieldOverride`). */
  readonly overrides?: Readonly<Record<string, FieldOverride>>;
}


const asPick = (x: unknown): PickedRow => (isPick(x) ? x : emptyPick());
const asTime = (x: unknown): TimeValue => (isTime(x) ? x : { text: '', valid: true });
const asTick = (x: unknown): boolean => x === true;

/** The fields the form's current values show. */
export const shownFields = <V,>(fields: readonly FieldDescriptor<V>[], values: V): FieldDescriptor<V>[] => fields.filter((f) => !f.visible || f.visible(values));

/** Field `name` of the form as a bound field takes it: its value read as a `T` (a value of another kind reads as empty). */
function bound<V extends object, T>(form: FieldListForm<V>, name: string, read: (x: unknown) => T): FieldForm<string, T> {
  const values: Readonly<Record<string, T>> = { [name]: read(Reflect.get(form.values, name)) };
  return { values, current: () => values, set: (n, value) => form.set(n, value) };
}

const HALF: DimensionValue = '48%';

const rowsOf = (rows: readonly object[] | boolean | undefined): readonly object[] => (Array.isArray(rows) ? rows : []);

export function FieldList<V extends object>({ fields, form, choices, testID, editing = false, enabled = true, signedNumbers = false, readers, besides, below, presses, overrides }: FieldListProps<V>) {
  const draw = (f: FieldDescriptor<V>) => {
    const over = overrides?.[f.name];
    const label = over?.label ?? f.label;
    /** The field with its reader's button beside it, where it has one (and, `onlyEnabled`, while it can be changed). */
    const withReader = (field: ReactElement, reader: ReaderButton | undefined, fieldEnabled: boolean) => {
      if (!reader || (reader.onlyEnabled && !fieldEnabled)) return field;
      const button = (
        <TouchableIcon
          iconName={reader.icon}
          iconSize={reader.size}
          iconColor={reader.color}
          style={reader.style}
          onPress={readers?.[f.name]}
          accessibilityLabel={reader.a11yLabel ?? translate(label)}
          testID={reader.testID ?? `${testID}-ler-${f.name}`}
        />
      );
      const Line = reader.spread ? SpreadLine : FieldWithActions;
      return (
        <Line>
          {field}
          {button}
          {besides?.[f.name]}
        </Line>
      );
    };
    // Every kind with a placeholder takes the screen's over its own.
    const placeholder = over?.placeholder ?? ('placeholder' in f ? f.placeholder : undefined);
    const common = {
      name: f.name,
      label,
      enabled: enabled && !(editing && f.locked) && !f.readOnly && (f.enabledWhen?.(form.values) ?? true) && over?.enabled !== false,
      width: f.width ?? (f.half ? HALF : undefined),
      testID: f.testID ?? `${testID}-${f.name}`,
    };
    switch (f.kind) {
      case 'pick':
      case 'search': {
        const pick = (
          <PickField
            {...common}
            form={bound(form, f.name, asPick)}
            placeholder={placeholder}
            rows={rowsOf(choices[f.rows])}
            search={f.kind === 'search' && (common.enabled || !f.searchOnlyEnabled)}
            subtitle={f.subtitle}
            labelSuffix={f.labelSuffix}
            codeOnly={f.codeOnly}
            animal={f.animal}
          />
        );
        return withReader(pick, f.reader, common.enabled);
      }
      case 'text': {
        // A small input fills its cell in a row, as the other fields do.
        if (f.small) return <InputSmall label={translate(label)} value={storedText(Reflect.get(form.values, f.name))} onChange={(t) => form.set(f.name, t)} keyboard={f.keyboard} returnKeyType={f.returnKey} width={f.half || f.row ? '100%' : common.width} testID={common.testID} />;
        const text = (
          <TextField
            {...common}
            form={bound(form, f.name, storedText)}
            placeholder={placeholder}
            labelSuffix={f.labelSuffix}
            framed={!f.underlined}
            keyboard={f.keyboard}
            upperCase={f.upperCase}
            plate={f.plate}
            secure={f.secure}
            transform={f.transform}
            onSubmit={presses?.[f.name]}
            messageError={over?.error}
          />
        );
        return withReader(text, f.reader, common.enabled);
      }
      case 'number': {
        const text = { ...common, form: bound(form, f.name, storedText), placeholder, labelSuffix: f.labelSuffix, framed: !f.underlined, onSubmit: presses?.[f.name] };
        return signedNumbers ? <TextField {...text} keyboard="numeric" /> : <NumberField {...text} invalid={f.invalid} whole={f.whole} />;
      }
      case 'date': {
        const bounds = { minDate: over?.minDate ?? f.minDate?.(form.values), maxDate: over?.maxDate ?? f.maxDate?.(form.values) };
        return <DateField {...common} {...bounds} form={bound(form, f.name, storedText)} placeholder={placeholder} />;
      }
      case 'time':
        return <TimeField {...common} form={bound(form, f.name, asTime)} />;
      case 'check':
        return <CheckField name={f.name} label={label} testID={common.testID} enabled={common.enabled} form={bound(form, f.name, asTick)} />;
      case 'notes':
        return <NotesField {...common} form={bound(form, f.name, storedText)} maxLength={f.maxLength} />;
      case 'shown': {
        const line = f.value ? `${translate(label)}${f.joiner ?? ''}${f.value(form.values)}` : translate(label);
        return <Text label={line} style={f.style ?? styles.shown} testID={common.testID} />;
      }
      case 'button':
        if (f.filled) return <Button label={translate(label)} width={common.width} customStyles={over?.color ? { backgroundColor: over.color } : undefined} onPress={presses?.[f.name]} testID={common.testID} />;
        return <ButtonOutlined label={translate(label)} nameIcon={f.icon} width={common.width} loading={over?.loading} customStyles={over?.color ? { borderColor: over.color } : undefined} onPress={presses?.[f.name]} testID={common.testID} />;
    }
  };
  const shown = shownFields(fields, form.values).filter((f) => overrides?.[f.name]?.visible !== false);
  const drawn = (f: FieldDescriptor<V>) => (below?.[f.name] ? <>{draw(f)}{below[f.name]}</> : draw(f));
  return <HalfRows fields={shown} render={drawn} />;
}

/** A field and its buttons spread around on one line, each at its own width. */
function SpreadLine({ children }: { children?: ReactNode }) {
  return <View style={styles.spread}>{children}</View>;
}

const styles = StyleSheet.create({
  shown: { marginHorizontal: 12, marginVertical: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
});
