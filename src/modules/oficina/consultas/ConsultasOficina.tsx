// The workshop's consultation panels: the downloaded work orders, started as a
// workshop order once confirmed, and the preventive calendar, whose task opens
// the work order or the lubrication record.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '@/i18n';
import { askCardAction, ConsultationCard, ConsultationList, type Row } from '@/modules/families';

import { CALENDAR_CARD, calendarConfig, calendarTarget, ORDER_CARD, ordersConfig, plainRow } from './config';

/**
 * Only the answer 1 counts as a yes. The labels are listed as 'geral.Nao' (0) and
 * 'consultarRT.iniciarOperacao' (1), so swapping them would turn a refusal into a start.
 */
const confirmed = async () => (await askCardAction('AlimentacaoOS.mensagemAlert', ['geral.Nao', 'consultarRT.iniciarOperacao'])) === 1;

export function AlimentacaoOSScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The function itself is passed, not its result, so React builds the config on the first render
  // and keeps the same object afterwards. The tab titles are translated at that moment.
  const [config] = useState(ordersConfig);
  const tap = async (row: Row) => {
    // The stored row is turned into a plain object before it becomes a route param. An order
    // travels under `rt`, while a calendar task reaches the same screen under `cm`, so the two
    // keys must stay apart.
    if (await confirmed()) navigation.navigate('OrdemServicoOficina', { screen: 'Cabecario', params: { rt: plainRow(row) } });
  };
  return (
    <ConsultationList
      config={config}
      title={translate('AlimentacaoOS.titulo')}
      searchPlaceholder={translate('AlimentacaoOS.informeOS')}
      pickersFirst
      renderCard={(row, list) => <ConsultationCard item={row} lines={ORDER_CARD} onPress={() => void tap(row)} testID={`os-card-${list}-${String(row.Codigo)}`} />}
      onBack={() => navigation.goBack()}
      testID="alimentacao-os"
    />
  );
}

export function ManutencaoPreventivaScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [config] = useState(calendarConfig);
  const tap = async (row: Row) => {
    // The question is the same one the orders ask, and any answer but 1 leaves the list as it is.
    if (!(await confirmed())) return;
    // The task's own `Tipo` picks the route: "L" passes the row itself as the params, anything
    // else nests it as `params.cm` under the `Cabecario` screen.
    const to = calendarTarget(plainRow(row));
    navigation.navigate(to.name, to.params);
  };
  return (
    <ConsultationList
      config={config}
      title={translate('manutencaoPreventiva.titulo')}
      searchPlaceholder={translate('manutencaoPreventiva.informeManutencao')}
      searchKeyboard="numeric"
      firstCards={{ manutencao: 6, lubrificacao: 5 }}
      renderCard={(row, list) => <ConsultationCard item={row} lines={CALENDAR_CARD} onPress={() => void tap(row)} testID={`cm-card-${list}-${String(row.Codigo)}`} />}
      onBack={() => navigation.goBack()}
      testID="manutencao-preventiva"
    />
  );
}
