// Where pallets were put away: for one branch and packing house, pairs of a
// pallet and its storage position, both read with the camera.
import { FormRow } from '@/components';
import { CodeReaderOverlay, DateField, PickField, RecordScreen, SubItemSection, TimeField } from '@/modules/families';

import { ScanField } from '../frame/ScanField';
import type { ItemArmazenamento } from './rules';
import { usePackingHArmazenamento } from './usePackingHArmazenamento';

export function PackingHArmazenamentoScreen() {
  const s = usePackingHArmazenamento();
  const { form, md } = s;
  const on = !s.record.editing;
  return (
    <RecordScreen lists={[s.pairs]} title="packingHArmazenamento.titulo"
      record={s.record}
      saved={s.saved}
      testID="packing-armazenamento"
      overlay={
        <>
          <CodeReaderOverlay reader={s.scans.pallet.reader} barCodeFrame />
          <CodeReaderOverlay reader={s.scans.localizacao.reader} barCodeFrame />
        </>
      }
    >
      <FormRow>
        <DateField form={form} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={on} testID="pa-data" />
        <TimeField form={form} name="hora" label="geral.hora" testID="pa-hora" />
      </FormRow>
      <PickField form={form} name="filial" rows={md.filiais} label="geral.filial" placeholder="geral.selecioneFilial" enabled={on} testID="pa-filial" />
      <PickField search form={form} name="packingHouse" rows={md.plantas} label="packingHouse.titulo" placeholder="packingHouse.titulo" enabled={on} testID="pa-packingHouse" />
      <SubItemSection<ItemArmazenamento> list={s.pairs} listLabel="packingHArmazenamento.pallets" onInsertPress={s.insert} isEditable onEditPress={s.startEdit} insertLabels={['geral.Inserir', 'geral.Editar']} testID="pa-pallets">
        <ScanField label="inspecaoFinal.pallet" value={s.pair.values.pallet} onScan={s.scans.pallet.start} testID="pa-pallet" />
        <ScanField label="fitossanidade.localizacao" value={s.pair.values.localizacao} onScan={s.scans.localizacao.start} testID="pa-localizacao" />
      </SubItemSection>
    </RecordScreen>
  );
}
