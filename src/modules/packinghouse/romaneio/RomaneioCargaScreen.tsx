// The loading list: the pallets of one sales order loaded under one logistics
// plan, each with its two checks and who made them.
import { FieldWithActions } from '@/components';
import { CodeReaderOverlay, FieldList, PickField, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { ScanIcon } from '../frame/ScanField';
import { type ItemRomaneio, PALLET_CHECKS, ROMANEIO } from './rules';
import { useRomaneioCarga } from './useRomaneioCarga';

export function RomaneioCargaScreen() {
  const s = useRomaneioCarga();
  const { form, md, palletForm } = s;
  return (
    <RecordScreen lists={[s.items]} title="romaneioCarga.titulo" {...s.page} testID="romaneio-carga" overlay={<CodeReaderOverlay reader={s.scan.reader} barCodeFrame />}>
      <FieldList fields={ROMANEIO.fields} form={withPickHandlers(form, { pedido: (p) => void s.pickPedido(p) })} choices={md} editing={s.record.editing} testID="rc" />
      <SubItemSection<ItemRomaneio> list={s.items} listLabel="packingHArmazenamento.pallets" onInsertPress={s.insert} isEditable onEditPress={s.startEdit} insertLabels={['geral.Inserir', 'geral.Editar']} testID="rc-pallets">
        <FieldWithActions>
          <PickField search form={palletForm} name="pallet" rows={s.pallets} label="inspecaoFinal.pallet" placeholder="inspecaoFinal.pallet" testID="rc-pallet" />
          <ScanIcon label="inspecaoFinal.pallet" onPress={s.scan.start} testID="rc-pallet-scan" />
        </FieldWithActions>
        <FieldList fields={PALLET_CHECKS} form={palletForm} choices={md} testID="rc" />
      </SubItemSection>
    </RecordScreen>
  );
}
