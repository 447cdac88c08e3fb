// The form grid of record screens: every field on one left and one right edge, and
// fields side by side only while each still shows its label and placeholder whole.
import { Children, createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DimensionValue } from 'react-native';

/** The form's width, the default width of its single fields. */
export const FORM_WIDTH = '94%';
/** Smallest width (at 100 % text) in which a field of a row keeps its label and placeholder whole. */
export const MIN_COLUMN = 160;
const GAP = 8;

const InCell = createContext(false);

/** A field's width: the one asked for, or its whole cell inside a form row. */
export function useCellWidth<W extends DimensionValue | undefined>(width: W): W | '100%' {
  return useContext(InCell) ? '100%' : width;
}

/** Whether `count` fields fit side by side in the form at the system's text size. */
export function columnsFit(count: number, windowWidth: number, fontScale: number): boolean {
  return windowWidth * 0.94 >= count * MIN_COLUMN * fontScale + (count - 1) * GAP;
}

/**
 * Fields side by side, their inputs in line however their labels wrap; stacked one under
 * the other where the screen (or a large system font) leaves them too narrow.
 * `weights` shares the row out (equal parts unless given).
 */
export function FormRow({ children, weights, testID }: { children?: ReactNode; weights?: readonly number[]; testID?: string }) {
  const { width, fontScale } = useWindowDimensions();
  const cells = Children.toArray(children);
  const fits = columnsFit(cells.length, width, fontScale);
  return (
    <View testID={testID} style={[styles.row, !fits && styles.stacked]}>
      {cells.map((cell, i) => (
        <View key={i} style={fits ? { flex: weights?.[i] ?? 1 } : null}>
          <InCell.Provider value>{cell}</InCell.Provider>
        </View>
      ))}
    </View>
  );
}

/**
 * A field with its buttons at its right (read a code, look up, add): the field takes what the
 * buttons leave of the form's width, so that the row keeps to the form's edges at any text size.
 */
export function FieldWithActions({ children, testID }: { children?: ReactNode; testID?: string }) {
  const [field, ...actions] = Children.toArray(children);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.grow}>
        <InCell.Provider value>{field}</InCell.Provider>
      </View>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: FORM_WIDTH, alignSelf: 'center', flexDirection: 'row', alignItems: 'flex-end', gap: GAP },
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 0 },
  grow: { flex: 1, minWidth: 0 },
});
