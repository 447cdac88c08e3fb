// The plant-health registrations: find one by code or by farm, period and
// sector; today's are marked, and a tapped one, once confirmed, starts a
// plant-health record prefilled from it.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import { askCardAction, ConsultationCard, ConsultationList, type Row, storedText } from '@/modules/families';

import { FITO_CARD_LINES, fitoParam, searchFitoConfig } from './search';

export function SearchFitossanidadeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const today = getActualDate();
  const tap = async (row: Row) => {
    const answer = await askCardAction('secadorVexolt.mensagemAlert', ['consultarRT.iniciarOperacao', 'geral.Nao']);
    if (answer === 0) navigation.navigate('Fitossanidade', { fito: fitoParam(row) });
  };
  return (
    <ConsultationList
      config={searchFitoConfig}
      title={translate('fitossanidade.consultaFitossanidade')}
      searchPlaceholder={translate('fitossanidade.consultaFitossanidade')}
      searchKeyboard="numeric"
      firstCards={6}
      renderCard={(row) => (
        <ConsultationCard
          item={row}
          lines={FITO_CARD_LINES}
          highlighted={storedText(row.DataMonitoramento) === today}
          onPress={() => void tap(row)}
          testID={`fito-card-${String(row.Codigo)}`}
        />
      )}
      onBack={() => navigation.goBack()}
      testID="search-fito"
    />
  );
}
