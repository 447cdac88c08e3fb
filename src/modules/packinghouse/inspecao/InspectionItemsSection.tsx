import { PickField, SubItemSection, TextField } from '@/modules/families';

import type { ItemInspecao } from './items';
import type { InspectionItems } from './useInspectionItems';

/** The items section of both inspections: the locked item and unit, the quantity typed. */
export function InspectionItemsSection({ s, packingItens, testID }: { s: InspectionItems; packingItens: readonly object[]; testID: string }) {
  return (
    <SubItemSection<ItemInspecao>
      list={s.items}
      listLabel="inspecaoQualidade.itensInspecao"
      beforeOpen={s.unavailable}
      onDeletePress={() => void s.unavailable()}
      onInsertPress={s.applyItem}
      isEditable
      onEditPress={s.startEdit}
      insertLabels={['geral.Editar', 'geral.Editar']}
      testID={testID}
    >
      <PickField form={s.itemForm} name="item" rows={packingItens} label="sincronizador.itens" placeholder="TextInput.informeItem" enabled={false} testID={`${testID}-item`} />
      <TextField framed form={s.itemForm} name="unidade" label="tarefeiros.unidadeMedida" placeholder="tarefeiros.unidadeMedida" enabled={false} testID={`${testID}-unidade`} />
      <TextField framed form={s.itemForm} name="quantidade" label="tarefeiros.quantidade" placeholder="geral.informeQuantidade" keyboard="numeric" testID={`${testID}-quantidade`} />
    </SubItemSection>
  );
}
