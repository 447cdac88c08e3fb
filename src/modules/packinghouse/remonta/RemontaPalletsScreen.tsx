// The pallet rebuild: for a branch and a product, the boxes leaving the origin
// pallet (loaded from its compositions or read) and those read onto the destination.
import { Pressable, StyleSheet, Text as RNText } from 'react-native';

import { FormRow, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, FieldList, PickField, RecordScreen, SubItemSection } from '@/modules/families';

import { codeFields, type ItemRemonta, REMONTA, type Side } from './rules';
import { useRemontaPallets } from './useRemontaPallets';

/**
 * Keyed by the same names as Side, so one key picks the caption, the boxes, the handlers and the
 * scanner of a side.
 */
const CAPTIONS = { origem: 'remontaPallets.compOrigem', destino: 'remontaPallets.compDestino' } as const;

export function RemontaPalletsScreen() {
  const s = useRemontaPallets();
  const { form, md } = s;
  // True for a new rebuild, false while a stored one is continued. The hand-placed pallet field
  // takes it as it is, the field lists take its opposite.
  const on = !s.record.editing;
  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type at each render, and its inputs would be remounted and lose focus. The lists stay editable
  // whatever the value of on.
  const side = (k: Side) => (
    <>
      <Text label={translate(CAPTIONS[k])} style={styles.caption} />
      <SubItemSection<ItemRemonta>
        list={s.boxes[k]}
        listLabel="suinoCultura.registro"
        onInsertPress={s.insert(k)}
        isEditable
        onEditPress={s.startEdit(k)}
        insertLabels={['geral.Inserir', 'geral.Editar']}
        testID={`rp-${k}`}
      >
        <FieldList fields={codeFields(k)} form={s.codes} choices={md} readers={{ [k]: s.scans[k].start }} testID="rp" />
      </SubItemSection>
    </>
  );
  // Either side's reader over the page, each only while it is open.
  const readers = (
    <>
      <CodeReaderOverlay reader={s.scans.origem.reader} barCodeFrame />
      <CodeReaderOverlay reader={s.scans.destino.reader} barCodeFrame />
    </>
  );
  // The origin pallet is left out of both field runs because it shares its row with the load
  // button, so a field added to REMONTA between produto and palletDestino would not be drawn.
  // canLoad changes only the button's colour; a press calls s.load either way.
  return (
    <RecordScreen lists={[s.boxes.origem, s.boxes.destino]} title="remontaPallets.titulo" {...s.page} testID="remonta-pallets" overlay={readers}>
      <FieldList fields={REMONTA.run('data', 'produto')} form={form} choices={md} editing={!on} testID="rp" />
      <FormRow>
        <PickField search form={form} name="pallet" rows={md.lotes} label="inspecaoFinal.pallet" placeholder="inspecaoFinal.pallet" enabled={on} testID="rp-pallet" />
        <Pressable onPress={s.load} accessibilityRole="button" style={[styles.load, { backgroundColor: s.canLoad ? '#346596' : '#9c9c9c' }]} testID="rp-buscar-caixas">
          <RNText style={styles.loadText}>{translate('remontaPallets.buscarCaixas')}</RNText>
        </Pressable>
      </FormRow>
      <FieldList fields={REMONTA.run('palletDestino')} form={form} choices={md} editing={!on} testID="rp" />
      {side('origem')}
      {side('destino')}
    </RecordScreen>
  );
}

/**
 * The load button's background is set where it is drawn, since it depends on canLoad; only its
 * fixed shape is here.
 */
const styles = StyleSheet.create({
  caption: { color: '#9c9c9c', marginHorizontal: 12, marginTop: 8 },
  load: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 10, width: '40%', alignItems: 'center' },
  loadText: { color: 'white', fontWeight: 'bold' },
});
