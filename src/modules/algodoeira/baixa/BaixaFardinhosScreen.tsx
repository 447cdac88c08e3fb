// Bale write-off: the harvest and gin, then bales each with its reason, looked
// up on the service online or picked from the downloaded register offline.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Input, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { chosen, CodeReaderOverlay, FieldList, RecordScreen } from '@/modules/families';

import { AddedBales } from '../AddedBales';
import { WRITE_OFF, WRITE_OFF_ITEM_FIELDS } from './rules';
import { useBaixaFardinhos } from './useBaixaFardinhos';

/**
 * The hook holds the state and actions; this component only picks which controls to draw from
 * `online`, `looking` and `reader.shown`. Both ways of finding a bale work on the same `item`
 * form, so the reason field, insert button and added list below serve either one.
 */
export function BaixaFardinhosScreen() {
  const s = useBaixaFardinhos();
  const { header, item } = s;
  // Only colours the typed code: green while the item form holds a chosen bale, red otherwise.
  const picked = chosen(item.values.fardinho);
  // One press handler serves the online scan icon and the offline field's reader; it is picked
  // anew on each render, so the same icon opens a closed reader and closes an open one.
  const toggleReader = s.reader.shown ? s.reader.close : s.reader.open;
  // Offline the bale is picked from the register, beside its reader; online it is typed and looked up above.
  const itemActions = { readers: { fardinho: toggleReader }, presses: { inserir: s.pressInsert }, overrides: { fardinho: { visible: !s.online } } };
  // While a lookup runs the spinner replaces the magnifier, so it cannot be pressed again until
  // `looking` clears.
  return (
    <RecordScreen title="baixaFardinho.titulo" testID="baixa-fardinhos" headerHidden={s.reader.shown} overlay={<CodeReaderOverlay reader={s.reader} kind="barCode" barCodeFrame />}>
      <FieldList fields={WRITE_OFF.fields} form={header} choices={s.md} testID="bf" />
      {s.online ? (
        <View style={styles.row}>
          <View style={styles.code}>
            <Input
              label={translate('algodoeira.confirmacaoEmbarque.fardinho')}
              placeholder={translate('algodoeira.confirmacaoEmbarque.selecioneFardinho')}
              value={item.values.codigo}
              onChange={(t) => item.set('codigo', t)}
              textColor={picked ? 'green' : 'red'}
              testID="bf-codigo"
            />
          </View>
          {s.looking ? <ActivityIndicator testID="bf-consultando" /> : <TouchableIcon iconName="magnify" iconSize={36} onPress={() => void s.lookUp(item.current().codigo)} accessibilityLabel={translate('algodoeira.confirmacaoEmbarque.fardinho')} testID="bf-consultar" />}
          <TouchableIcon iconName="barcode-scan" iconSize={40} onPress={toggleReader} accessibilityLabel={translate('algodoeira.confirmacaoEmbarque.fardinho')} testID="bf-ler" />
        </View>
      ) : null}
      <FieldList fields={WRITE_OFF_ITEM_FIELDS} form={item} choices={{ fardinhos: s.offer, motivos: s.md.motivos }} testID="bf" {...itemActions} />
      <AddedBales heading="baixaFardinho.titulo" added={s.added} lines={(b) => [`Fardinho: ${b.Codigo}`, `Status: ${b.Motivo.Descricao}`]} onDelete={s.remove} form={s.form} testID="bf" />
    </RecordScreen>
  );
}

/**
 * In a row 300 wide the code box takes 210, leaving 90 for the 36 and 40 icons, which sit level
 * with its bottom edge.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' }, code: { width: '70%' } });
