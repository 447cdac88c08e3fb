// The dryer dashboard: the shed picker over one table of every open drying load,
// refreshed every minute while shown.
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Header, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { FieldList, SortableTable } from '@/modules/families';

import { DASHBOARD_COLUMNS, SHED_FIELD, SORT_FIELD } from './dashboard';
import { useDashboardSecadores } from './useDashboardSecadores';

/**
 * Draws what the hook hands over and keeps no state of its own. The rows arrive already filtered
 * by shed and in order, so the table is controlled: a header tap goes back through sortBy, which
 * ignores every field but SORT_FIELD. Until the first tap the sort is null, although the rows
 * already stand ascending by remaining time.
 */
export function DashboardSecadoresScreen() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  // Called without an interval, so the refresh period is DASHBOARD_REFRESH_MS. Busy is true only
  // while a refresh waits for its answer; the old rows stay on screen below the strip meanwhile.
  const s = useDashboardSecadores();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="dashboard-secadores">
      <Header label={translate('dashboardSecadores.titulo')} onPress={() => navigation.goBack()} />
      {s.busy ? (
        <View style={styles.busy} testID="dashboard-busy">
          <ActivityIndicator color="white" />
          <Text style={styles.busyText}>{translate('acompanhamentoGranjas.syncCadastros')}</Text>
        </View>
      ) : null}
      <FieldList fields={SHED_FIELD} form={s.shedForm} choices={{ galpoes: s.sheds }} testID="dashboard" />
      <SortableTable
        columns={DASHBOARD_COLUMNS}
        rows={s.rows}
        minWidth={760}
        controlled={{ sort: s.direction ? { field: SORT_FIELD, direction: s.direction } : null, onSort: s.sortBy }}
        stickyHeader
        testID="dashboard-tabela"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#346596', padding: 6 },
  busyText: { color: 'white', marginLeft: 8 },
});
