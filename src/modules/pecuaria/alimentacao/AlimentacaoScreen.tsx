// Cattle feeding: the day's ration on one farm, with one item per pen or pasture fed.
import { StyleSheet } from 'react-native';

import { ButtonOutlined, Text } from '@/components';
import { translate } from '@/i18n';
import { chosen, FieldList, itemLine, RecordSaveButton, RecordScreen, RemovableItem } from '@/modules/families';

import { FEEDING, FEEDING_ITEM } from './rules';
import { useAlimentacao } from './useAlimentacao';

/**
 * Draws the feeding form from what useAlimentacao hands back and keeps no state of its own. The
 * header fields go through headerForm, where picking a farm also reads its pens and pastures,
 * while the item fields use the plain form; both look up their options in the same choices. The
 * cards below come from s.items and are removed by id, so the index n serves the test id alone.
 */
export function AlimentacaoScreen() {
  const s = useAlimentacao();
  // With buttons set to own, the save button is placed by hand after the cards. A card names the
  // pasture when one is picked and the pen otherwise, and a quantity of 12.5 reads 12.50.
  return (
    <RecordScreen title="pecuaria.alimentacao.alimentacao" testID="alimentacao" record={s.record} buttons="own" busyOverlay={false}>
      <FieldList fields={FEEDING.fields} form={s.headerForm} choices={s.choices} testID="alimentacao" />
      <Text label={translate('pecuaria.alimentacao.racoesCurralPasto')} style={styles.section} />
      <FieldList fields={FEEDING_ITEM.fields} form={s.form} choices={s.choices} signedNumbers testID="alimentacao" />
      <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" onPress={s.insert} testID="alimentacao-inserir" />
      {s.items.map((i, n) => (
        <RemovableItem
          key={i.id}
          lines={[
            chosen(i.pasto) ? itemLine('pecuaria.alimentacao.pasto', i.pasto.Descricao) : itemLine('registroOcorrencias.curral', i.curral.Descricao),
            itemLine('tarefeiros.quantidade', i.quantidade.toFixed(2)),
            itemLine('pecuaria.alimentacao.trato', i.trato),
          ]}
          onRemove={() => s.remove(i.id)}
          removeLabel="pecuaria.alimentacao.itemRemovido"
          testID={`alimentacao-item-${n}`}
        />
      ))}
      <RecordSaveButton form={s.record} />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ section: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 12 } });
