/*
 * Shows a date held by the caller as text and edits it through a calendar working on day, month
 * and year numbers. Opening the field mounts the calendar, which parses the text into a draft;
 * taps change only that draft or the month on view. Confirm formats the draft and passes it to
 * `onDateChange`, while cancel unmounts the calendar and the draft goes with it. The shown text
 * changes only when the caller sends the new `date` back.
 */
import { useId, useState } from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { currentLanguage, translate } from '../i18n';
import { LANGUAGE_TAGS } from '../i18n/engine';
import { FORM_WIDTH } from './FormRow';
import { dayName, fieldControlProps, listboxProps, optionProps } from './a11y';
import { useFieldActivity } from './fieldActivity';
import { frameColors, frameStyles, LabeledField } from './FieldFrame';
import { clampDay, compareDay, daysInMonth, formatDay, parseDay } from './format';
import type { DayParts } from './format';
import { Icon } from './Icon';
import { ModalFrame } from './ModalFrame';
import { palette, useAppTheme } from './theme';

export interface DatePickerProps {
  label?: string;
  placeholder?: string;
  /** "DD/MM/YYYY" or "". */
  date?: string;
  /**
   * Called on confirm only, even when the chosen day is the one already shown; paging, tapping
   * days and cancelling do not reach it.
   */
  onDateChange?: (date: string) => void;
  /**
   * Both limits are inclusive and use the same text format as `date`. One that parses to null
   * leaves its side open.
   */
  minDate?: string;
  maxDate?: string;
  width?: DimensionValue;
  enable?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

function today(): DayParts {
  const d = new Date();
  // Local calendar date, not UTC. `getMonth` counts from 0 while `DayParts` counts from 1, hence
  // the + 1.
  return { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() };
}

/** Date field "DD/MM/YYYY"; a tap opens a month calendar with confirm and cancel. It cannot be emptied. */
export function DatePicker({
  label = '',
  placeholder,
  date = '',
  onDateChange,
  minDate = '01/01/2000',
  maxDate = '01/01/2100',
  width = FORM_WIDTH,
  enable = true,
  customStyles,
  testID = 'date-picker',
}: DatePickerProps) {
  const theme = useAppTheme();
  const changed = useFieldActivity();
  const [open, setOpen] = useState(false);
  // Given to both the field and the calendar's `nativeID`, so that the field can refer to the
  // popup it opens.
  const popupId = useId();
  // An empty `date` falls through to the placeholder. An explicit empty placeholder is kept,
  // because only a missing one is replaced by the translated text.
  const shown = date || (placeholder ?? translate('geral.SelecioneData'));
  return (
    <LabeledField label={label} width={width} style={customStyles}>
      <Pressable
        testID={testID}
        {...fieldControlProps({ label, shown, expanded: open, disabled: !enable, popupId })}
        disabled={!enable}
        onPress={() => setOpen(true)}
        style={[frameStyles.box, styles.field, frameColors(theme, enable)]}
      >
        <Icon name="calendar" size={22} color={theme.colors.accent} />
        <RNText style={[styles.value, { color: date ? theme.colors.text : theme.colors.placeholder, fontSize: theme.size(17, 15) }]}>
          {shown}
        </RNText>
      </Pressable>
      {open ? (
        <CalendarModal
          title={label || shown}
          popupId={popupId}
          date={date}
          min={parseDay(minDate)}
          max={parseDay(maxDate)}
          onCancel={() => setOpen(false)}
          onConfirm={(d) => {
            // Closes first and signals the activity before the caller hears of the new date.
            setOpen(false);
            changed();
            onDateChange?.(formatDay(d));
          }}
          testID={`${testID}-calendar`}
        />
      ) : null}
    </LabeledField>
  );
}

/** The weekday initials of the language in use, Sunday first (7 January 2024 was a Sunday). */
export function weekdayInitials(): string[] {
  const tag = LANGUAGE_TAGS[currentLanguage()];
  // Builds 7 to 13 January 2024, Sunday to Saturday, and lets the locale name each one. Narrow
  // names can repeat within a week, so they do not serve as keys.
  return Array.from({ length: 7 }, (_, i) => new Date(2024, 0, 7 + i).toLocaleDateString(tag, { weekday: 'narrow' }));
}

/**
 * The calendar itself, mounted only while open, so its initial state is computed afresh at each
 * opening. It keeps two separate things: the chosen day and the month on view. Paging leaves the
 * choice alone, so confirm can return a day that is not on the visible page.
 */
function CalendarModal({
  title,
  popupId,
  date,
  min,
  max,
  onCancel,
  onConfirm,
  testID,
}: {
  title: string;
  popupId: string;
  date: string;
  min: DayParts | null;
  max: DayParts | null;
  onCancel: () => void;
  onConfirm: (d: DayParts) => void;
  testID: string;
}) {
  const theme = useAppTheme();
  // Once per opening: the language cannot change while the calendar is open.
  const [initials] = useState(weekdayInitials);
  // Starts from the field's date, or from today when that is empty or does not parse, then fits it
  // to the limits so that confirming at once does not return a day outside them.
  const [chosen, setChosen] = useState<DayParts>(() => clampDay(parseDay(date) ?? today(), min, max));
  // Opens on the month of the chosen day; from then on only `shift` moves it.
  const [page, setPage] = useState({ month: chosen.month, year: chosen.year });

  // Moves the view by whole months, a year being 12. The limits do not stop it: days outside them
  // are still drawn, but disabled.
  const shift = (delta: number) =>
    setPage(({ month, year }) => {
      // Zero-based month, which may leave 0 to 11. From January 2024, -1 gives m = -1: the month
      // becomes 12 and the floor of -1/12 takes the year to 2023. From December, +1 gives m = 12:
      // month 1 of the next year.
      const m = month - 1 + delta;
      // `%` keeps the sign of a negative number in JavaScript, so 12 is added and the remainder
      // taken again.
      return { month: ((m % 12) + 12) % 12 + 1, year: year + Math.floor(m / 12) };
    });

  // Weekday of the 1st with Sunday as 0, which is also the number of blank cells before it. June
  // 2024 starts on a Saturday: 6 blanks and 30 days make 36 cells, so six rows.
  const first = new Date(page.year, page.month - 1, 1).getDay();
  const count = daysInMonth(page.year, page.month);
  const cells: (number | null)[] = [...Array<null>(first).fill(null), ...Array.from({ length: count }, (_, i) => i + 1)];
  // A day equal to either limit is allowed, and a null limit is skipped.
  const inRange = (d: DayParts) => (!min || compareDay(d, min) >= 0) && (!max || compareDay(d, max) <= 0);

  return (
    <ModalFrame visible onClose={onCancel} title={title} nativeID={popupId} testID={testID} width={320}>
      {/* A year at a time too: a birth date decades back is then a few taps away, not hundreds. */}
      <View style={styles.calHeader}>
        <Pressable testID={`${testID}-prev-year`} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.anoAnterior')} onPress={() => shift(-12)} hitSlop={8}>
          <Icon name="chevron-double-left" size={30} color={theme.colors.accent} />
        </Pressable>
        <Pressable testID={`${testID}-prev`} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.mesAnterior')} onPress={() => shift(-1)} hitSlop={8}>
          <Icon name="chevron-left" size={30} color={theme.colors.accent} />
        </Pressable>
        <RNText testID={`${testID}-month`} aria-live="polite" style={[styles.calTitle, { color: theme.colors.text }]}>
          {`${String(page.month).padStart(2, '0')}/${page.year}`}
        </RNText>
        <Pressable testID={`${testID}-next`} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.proximoMes')} onPress={() => shift(1)} hitSlop={8}>
          <Icon name="chevron-right" size={30} color={theme.colors.accent} />
        </Pressable>
        <Pressable testID={`${testID}-next-year`} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.proximoAno')} onPress={() => shift(12)} hitSlop={8}>
          <Icon name="chevron-double-right" size={30} color={theme.colors.accent} />
        </Pressable>
      </View>
      {/* The days carry their full names, so the weekday initials are only drawn. */}
      <View style={styles.grid} aria-hidden>
        {initials.map((w, i) => (
          <RNText key={`w${i}`} style={[styles.cell, styles.weekday, { color: theme.colors.placeholder }]}>
            {w}
          </RNText>
        ))}
      </View>
      <View style={styles.grid} {...listboxProps(title)}>
        {cells.map((day, i) => {
          // A blank still takes a cell, which keeps the 1st under its weekday. The "e" and "d"
          // prefixes keep the keys of blanks and days apart.
          if (day === null) return <View key={`e${i}`} style={styles.cell} />;
          const d = { day, month: page.month, year: page.year };
          // Compares the full date, so the same day number in another month is not highlighted.
          const selected = compareDay(d, chosen) === 0;
          const allowed = inRange(d);
          return (
            <Pressable
              key={`d${day}`}
              testID={`${testID}-day-${day}`}
              {...optionProps(selected, dayName(d))}
              aria-disabled={!allowed || undefined}
              disabled={!allowed}
              onPress={() => setChosen(d)}
              style={[styles.cell, selected && { backgroundColor: palette.defaultBlue, borderRadius: 18 }]}
            >
              <RNText
                style={{
                  textAlign: 'center',
                  color: selected ? palette.white : allowed ? theme.colors.text : theme.colors.placeholder,
                }}
              >
                {day}
              </RNText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <RNText style={[styles.buttonText, { color: theme.colors.accent }]}>{translate('login.cancelar')}</RNText>
        </Pressable>
        <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={() => onConfirm(chosen)} style={styles.button}>
          <RNText style={[styles.buttonText, { color: theme.colors.accent }]}>{translate('geral.confirmar')}</RNText>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * Each cell takes a seventh of the width, so the wrapping row breaks after seven cells; the
 * initials and the days share this style to stay aligned.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 8 },
  value: { marginLeft: 6, flex: 1 },
  calHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  calTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 17 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, minHeight: 36, justifyContent: 'center' },
  weekday: { textAlign: 'center', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontWeight: 'bold', fontSize: 15 },
});
