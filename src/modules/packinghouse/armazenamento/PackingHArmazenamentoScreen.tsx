// Where pallets were put away: for one branch and packing house, pairs of a
// pallet and its storage position, both read with the camera.
import { FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { BarCodeReaders } from '../frame/BarCodeReaders';
import { ARMAZENAMENTO, type ItemArmazenamento, PAIR } from './rules';
import { usePackingHArmazenamento } from './usePackingHArmazenamento';

export function PackingHArmazenamentoScreen() {
  const s = usePackingHArmazenamento();
  return (
    <RecordScreen lists={[s.pairs]} title="packingHArmazenamento.titulo" {...s.page} testID="packing-armazenamento" overlay={<BarCodeReaders readers={[s.scans.pallet.reader, s.scans.localizacao.reader]} />}>
      <FieldList fields={ARMAZENAMENTO.fields} form={s.form} choices={s.md} editing={s.record.editing} testID="pa" />
      <SubItemSection<ItemArmazenamento> list={s.pairs} listLabel="packingHArmazenamento.pallets" onInsertPress={s.insert} isEditable onEditPress={s.startEdit} insertLabels={['geral.Inserir', 'geral.Editar']} testID="pa-pallets">
        <FieldList fields={PAIR.fields} form={s.pair} choices={s.md} readers={{ pallet: s.scans.pallet.start, localizacao: s.scans.localizacao.start }} testID="pa" />
      </SubItemSection>
    </RecordScreen>
  );
}
