// The loading list: the pallets of one sales order loaded under one logistics
// plan, each with its two checks and who made them.
import { Pressable, StyleSheet } from 'react-native';

import { FieldWithActions, FormRow, Icon } from '@/components';
import { translate } from '@/i18n';
import { CheckField, CodeReaderOverlay, PickField, RecordScreen, SubItemSection } from '@/modules/families';

import type { ItemRomaneio } from './rules';
import { useRomaneioCarga } from './useRomaneioCarga';

export function RomaneioCargaScreen() {
  const s = useRomaneioCarga();
  const { form, md, palletForm } = s;
  const on = !s.record.editing;
  return (
    <RecordScreen lists={[s.items]} title="romaneioCarga.titulo" record={s.record} saved={s.saved} testID="romaneio-carga" overlay={<CodeReaderOverlay reader={s.scan.reader} barCodeFrame />}>
      <PickField search form={form} name="plano" rows={md.planos} label="romaneioCarga.planoLogistico" placeholder="romaneioCarga.selecionePlano" enabled={on} testID="rc-plano" />
      <PickField search form={form} name="pedido" rows={md.pedidos} label="romaneioCarga.pedidoVenda" placeholder="romaneioCarga.selecionePedido" enabled={on} onPick={(p) => void s.pickPedido(p)} testID="rc-pedido" />
      <SubItemSection<ItemRomaneio> list={s.items} listLabel="packingHArmazenamento.pallets" onInsertPress={s.insert} isEditable onEditPress={s.startEdit} insertLabels={['geral.Inserir', 'geral.Editar']} testID="rc-pallets">
        <FieldWithActions>
          <PickField search form={palletForm} name="pallet" rows={s.pallets} label="inspecaoFinal.pallet" placeholder="inspecaoFinal.pallet" testID="rc-pallet" />
          <Pressable onPress={s.scan.start} accessibilityRole="button" accessibilityLabel={translate('inspecaoFinal.pallet')} testID="rc-pallet-scan" style={styles.icon}>
            <Icon name="qrcode-scan" size={40} color="#346596" />
          </Pressable>
        </FieldWithActions>
        <FormRow weights={[1, 2]}>
          <CheckField form={palletForm} name="bip1" label="romaneioCarga.primeiroBip" testID="rc-bip1" />
          <PickField search form={palletForm} name="colaborador1" rows={md.colaboradores} label="romaneioCarga.bipadorPor" placeholder="tarefeiros.colaborador" enabled={palletForm.values.bip1} testID="rc-colaborador1" />
        </FormRow>
        <FormRow weights={[1, 2]}>
          <CheckField form={palletForm} name="bip2" label="romaneioCarga.segundoBip" testID="rc-bip2" />
          <PickField search form={palletForm} name="colaborador2" rows={md.colaboradores} label="romaneioCarga.bipadorPor" placeholder="tarefeiros.colaborador" enabled={palletForm.values.bip2} testID="rc-colaborador2" />
        </FormRow>
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 12, marginBottom: 6 },
});
