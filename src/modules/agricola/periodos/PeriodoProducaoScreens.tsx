// The production-period query (a consultation list) and the sortable report
// of one period's plots. Neither writes anything.
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Header, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { askCardAction, ConsultationCard, ConsultationList, type Row, SortableTable, storedText } from '@/modules/families';
import { rowsIn } from '../lists';
import { consultaPeriodosConfig, PERIODO_CARD_LINES, RELATORIO_COLUMNS, RELATORIO_MIN_WIDTH, relatorioRows } from './periodos';

export function ConsultaPeriodoProducaoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `farm` is the code of the farm picked in the list, or an empty text when none is, and it
  // narrows the plots handed to the report. It comes from the pick, not from the cards shown, so a
  // later search does not change it.
  const tap = async (row: Row, farm: string) => {
    // The answer is the position of the pressed label: 0 opens the report, 1 is "no".
    const answer = await askCardAction('secadorVexolt.mensagemAlert', ['consultarRT.iniciarOperacao', 'geral.Nao']);
    // `relatorioRows` copies the report's fields into plain objects, so the route carries no
    // stored period, only what the table needs.
    if (answer === 0) navigation.navigate('RelatorioPeriodo', { lRelatorio: relatorioRows(row, farm) });
  };
  return (
    <ConsultationList
      config={consultaPeriodosConfig}
      title={translate('consultaPeriodos.header')}
      searchPlaceholder={translate('consultaPeriodos.titulo')}
      firstCards={6}
      pickerWidth="30%"
      renderCard={(row, _list, picks) => (
        <ConsultationCard item={row} lines={PERIODO_CARD_LINES} onPress={() => void tap(row, storedText(picks.fazenda?.Codigo))} testID={`periodo-card-${String(row.Codigo)}`} />
      )}
      onBack={() => navigation.goBack()}
      testID="consulta-periodos"
    />
  );
}

/**
 * Takes its rows from the route alone and reads nothing from the database. Absent parameters, or
 * an `lRelatorio` that is no list, leave the table with its header row only.
 */
export function RelatorioPeriodoScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useAppTheme();
  // Read once, when the screen opens.
  const [rows] = useState(() => rowsIn(route.params && 'lRelatorio' in route.params ? route.params.lRelatorio : undefined));
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }} testID="relatorio-periodo">
      <Header label={translate('consultaPeriodos.header')} onPress={() => navigation.goBack()} />
      <SortableTable columns={RELATORIO_COLUMNS} rows={rows} minWidth={RELATORIO_MIN_WIDTH} testID="relatorio-periodo-table" />
    </View>
  );
}
