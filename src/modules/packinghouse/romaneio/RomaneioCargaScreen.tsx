// The loading list: the pallets of one sales order loaded under one logistics
// plan, each with its two checks and who made them.
import { CodeReaderOverlay, FieldList, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { type ItemRomaneio, PALLET_FIELDS, ROMANEIO } from './rules';
import { useRomaneioCarga } from './useRomaneioCarga';

export function RomaneioCargaScreen() {
  const s = useRomaneioCarga();
  const { form, md, palletForm } = s;
  return (
    <RecordScreen lists={[s.items]} title="romaneioCarga.titulo" {...s.page} testID="romaneio-carga" overlay={<CodeReaderOverlay reader={s.scan.reader} barCodeFrame />}>
      <FieldList fields={ROMANEIO.fields} form={withPickHandlers(form, { pedido: s.pickPedido })} choices={md} editing={s.record.editing} testID="rc" />
      <SubItemSection<ItemRomaneio> list={s.items} listLabel="packingHArmazenamento.pallets" onInsertPress={s.insert} isEditable onEditPress={s.startEdit} insertLabels={['geral.Inserir', 'geral.Editar']} testID="rc-pallets">
        <FieldList fields={PALLET_FIELDS} form={palletForm} choices={{ ...md, pallets: s.pallets }} readers={{ pallet: s.scan.start }} testID="rc" />
      </SubItemSection>
    </RecordScreen>
  );
}
