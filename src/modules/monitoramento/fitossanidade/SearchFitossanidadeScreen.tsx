// The plant-health registrations: find one by code or by farm, period and
// sector, and start a plant-health record prefilled from it.
import { translate } from '@/i18n';
import { ConsultationCard, ConsultationList, storedText } from '@/modules/families';

import { FITO_CARD_LINES, searchFitoConfig } from './search';
import { useSearchFitossanidade } from './useSearchFitossanidade';

export function SearchFitossanidadeScreen() {
  const s = useSearchFitossanidade();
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
          highlighted={storedText(row.DataMonitoramento) === s.today}
          onPress={() => void s.tap(row)}
          testID={`fito-card-${String(row.Codigo)}`}
        />
      )}
      onBack={s.back}
      testID="search-fito"
    />
  );
}
