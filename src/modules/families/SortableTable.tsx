// The sortable report table's view: a header row whose titles sort the rows,
// then the rows in alternating shades, in a vertical scroll.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as RNText, useWindowDimensions, View } from 'react-native';

import { listScreenStyles } from '@/components';
import { translate } from '@/i18n';
import { storedText } from './primitives';
import { fieldOf } from './shapes';
import { sortRows, type TableColumn, type TableSort, tapHeader } from './sortableTable';

const SHADES = ['#FFFFFF', '#EEF3F8'] as const;
const ARROWS = { asc: ' ▲', desc: ' ▼' } as const;

export interface SortableTableProps {
  readonly columns: readonly TableColumn[];
  /** The rows, of any row type: each column shows its field. */
  readonly rows: readonly object[];
  /** The narrowest the table is drawn; a narrower window scrolls it sideways. */
  readonly minWidth?: number;
  readonly testID: string;
  /**
   * A screen that orders the rows itself: the header taps go to it, the rows show
   * as given and the arrow follows `sort`.
   */
  readonly controlled?: { readonly sort: TableSort | null; readonly onSort: (field: string) => void };
  /** The header row stays at the top while the rows scroll under it; the table then fills the room left. */
  readonly stickyHeader?: boolean;
}

export function SortableTable({ columns, rows, minWidth = 0, testID, controlled, stickyHeader }: SortableTableProps) {
  const [own, setSort] = useState<TableSort | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(windowWidth, minWidth);
  const sort = controlled ? controlled.sort : own;
  const shown = useMemo(() => (controlled || !own ? rows : sortRows(rows, own.field, own.direction)), [rows, own, controlled]);

  const header = (
    <View style={listScreenStyles.tableHeader}>
      {columns.map((c) => (
        <Pressable
          key={c.field}
          style={[listScreenStyles.columnHeader, { width: c.width, flex: undefined }]}
          onPress={() => (controlled ? controlled.onSort(c.field) : setSort((old) => tapHeader(old, c.field)))}
          accessibilityRole="button"
          testID={`${testID}-header-${c.field}`}
        >
          <RNText style={listScreenStyles.columnHeaderTxt}>
            {translate(c.header)}
            {sort?.field === c.field ? ARROWS[sort.direction] : ''}
          </RNText>
        </Pressable>
      ))}
    </View>
  );
  const body = shown.map((row, i) => (
    <View key={i} style={[listScreenStyles.tableRow, { backgroundColor: SHADES[i % 2] }]} testID={`${testID}-row-${i}`}>
      {columns.map((c) => (
        <RNText key={c.field} style={[listScreenStyles.columnRowTxt, styles.cell, { width: c.width }, c.bold ? styles.bold : null]}>
          {storedText(fieldOf(row, c.field))}
        </RNText>
      ))}
    </View>
  ));

  if (stickyHeader) {
    // Sideways, header and rows move together; downwards, only the rows.
    return (
      <ScrollView horizontal testID={testID} style={styles.fill} contentContainerStyle={styles.fullHeight}>
        <ScrollView style={{ width: width - 12 }} contentContainerStyle={listScreenStyles.containerTable} stickyHeaderIndices={[0]}>
          {header}
          {body}
        </ScrollView>
      </ScrollView>
    );
  }
  return (
    <ScrollView testID={testID}>
      <ScrollView horizontal>
        <View style={[listScreenStyles.containerTable, { width: width - 12 }]}>
          {header}
          {body}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cell: { flex: undefined, paddingHorizontal: 2 },
  fill: { flex: 1 },
  fullHeight: { height: '100%' },
  bold: { fontWeight: 'bold' },
});
