// The purchase request: branch, the two dates, observation, attachments,
// item lines in their sub-form, and the save.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ButtonOutlined, CardWithButton, Text } from '@/components';
import { translate } from '@/i18n';
import { FieldList, RecordScreen, storedText, SubItemSection } from '@/modules/families';

import { ITEM, PEDIDO } from './rules';
import { useSolicitacaoCompra } from './useSolicitacaoCompra';

/** The item line's fields under its unit: the distribution rule and the use only where the settings allow the rules. */
const WITH_RULES = ITEM.run('deposito', 'observacao');
/**
 * The fields are named one by one here, while the run above spans the table from `deposito` to
 * `observacao`. A field added between those two in `ITEM` joins the run by itself but must be
 * added to this list by hand.
 */
const WITHOUT_RULES = ITEM.fieldsOf('deposito', 'quantidade', 'observacao');

/**
 * Draws what `useSolicitacaoCompra` holds and keeps no state of its own. The header and the item
 * line are two separate forms that share one set of choices.
 */
export function SolicitacaoCompraScreen() {
  const navigation = useNavigation<{ navigate(route: string): void; goBack(): void }>();
  const s = useSolicitacaoCompra();
  const { form, item } = s;
  // An empty code means no item is picked yet, and null then keeps the unit text off the screen.
  const unidade = item.values.item.Codigo !== '' ? storedText(item.values.item.Unidade) : null;
  // The item line is split over two field lists bound to the same `item` form, so that the unit
  // can stand between the item and the remaining fields. `buttons="own"` goes with the save button
  // drawn at the end, whose label and spinner both follow `record.busy`.
  return (
    <RecordScreen title="menuBusinessOne.solicitacaoCompra" testID="solicitacao-compra" record={s.record} buttons="own" busyOverlay="plain">
      <FieldList fields={PEDIDO.fields} form={form} choices={s.choices} testID="sc" />
      <CardWithButton message={translate('gestaoAmbiental.anexo')} count={String(s.anexos.length)} onPress={() => navigation.navigate('AnexosScreen')} />
      <SubItemSection list={s.itens} listLabel="sincronizador.itens" beforeOpen={s.beforeOpen} onInsertPress={s.insert} isEditable={false} bannerVariant="green" testID="sc-itens">
        <FieldList fields={ITEM.fieldsOf('item')} form={item} choices={s.choices} testID="sc" />
        {unidade !== null ? <Text label={`${translate('geral.unidadeMedida')}: ${unidade}`} style={styles.unit} /> : null}
        <FieldList fields={s.rulesOn ? WITH_RULES : WITHOUT_RULES} form={item} choices={s.choices} testID="sc" />
      </SubItemSection>
      <ButtonOutlined
        label={translate(s.record.busy ? 'geral.carregando' : 'geral.adicionar')}
        nameIcon="content-save"
        loading={s.record.busy}
        onPress={() => void s.record.press(false)}
        testID="record-save"
      />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ unit: { marginHorizontal: 16, marginVertical: 4 } });
