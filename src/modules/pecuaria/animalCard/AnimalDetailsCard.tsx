// One animal of the local master data with its identification, farm, batch,
// herd, place and status, and, on request, its weight figures and cost from the
// synchronisation service.
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonOutlined, Text, useAppTheme } from '@/components';
import { GetFazenda } from '@/database/cadastros/Fazenda';
import { GetLotePecuario } from '@/database/cadastros/LotePecuario';
import { GetSituacaoAnimal } from '@/database/cadastros/SituacaoAnimal';
import { translate, type TranslationKey } from '@/i18n';
import { storedText } from '@/modules/families';

import { type CardAnimal, type CardLookups, factRows, figureRows } from './rules';
import { useAnimalDetails } from './useAnimalDetails';

/**
 * Shows one animal with facts resolved at once from the local tables, and fetches its weight
 * figures and cost when the button is pressed. The facts pass through factRows with LOOKUPS, the
 * figures through useAnimalDetails and figureRows. The lower area shows a spinner while loading,
 * the button while data is undefined, and then the first answer row, or nothing for an empty list.
 * A change of the animal's code resets that area.
 */
const describe = (row: { readonly Descricao?: unknown } | null | undefined) => storedText(row?.Descricao);

/**
 * factRows calls these even when the animal lacks the code, passing an empty text then.
 */
const LOOKUPS: CardLookups = {
  farm: (code) => describe(GetFazenda(code)),
  batch: (code) => describe(GetLotePecuario(code)),
  situation: (code) => describe(GetSituacaoAnimal(code)),
};

export function AnimalDetailsCard({ item, testID = 'animal-card' }: { item: CardAnimal; testID?: string }) {
  const theme = useAppTheme();
  const details = useAnimalDetails();
  // Taken out so the effect can depend on this function alone; depending on the whole details
  // object would reset loaded figures whenever the hook returned a new one.
  const { resetDetails } = details;
  // The figures of one animal never stay under another.
  useEffect(() => resetDetails(), [item.Codigo, resetDetails]);
  const facts = useMemo(() => factRows(item, LOOKUPS), [item]);
  // The translation key doubles as React key and test id suffix, which works as long as no label
  // occurs twice among the facts or among the figures.
  const line = (label: TranslationKey, value: string, key: string) => <Text key={key} label={`${translate(label)}: ${value}`} testID={`${testID}-${key}`} />;
  // Undefined both before loading and for an empty answer, hence the separate test on data below.
  const first = details.data?.[0];

  return (
    <View style={[styles.card, { backgroundColor: theme.dark ? '#15293D' : 'white' }]} testID={testID}>
      <Text label={`${translate('pecuaria.manejoSaidaAnimais.codigo')}: ${item.Codigo}`} style={styles.title} />
      {facts.map(([label, value]) => line(label, value, label))}
      <View style={styles.details}>
        {details.isLoading ? (
          <ActivityIndicator testID={`${testID}-loading`} />
        ) : details.data === undefined ? (
          <ButtonOutlined label={translate('leituraCocho.carregarDetalhes')} nameIcon="download" onPress={() => void details.fetchDetails(item.Codigo)} testID={`${testID}-load`} />
        ) : first ? (
          figureRows(first).map(([label, value]) => line(label, value, label))
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, padding: 10, borderRadius: 5 },
  title: { fontWeight: 'bold' },
  details: { alignItems: 'center', marginTop: 6 },
});
