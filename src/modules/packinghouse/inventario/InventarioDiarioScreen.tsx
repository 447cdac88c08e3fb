// The daily inventory of one pallet at one storage position: branch, deposit
// and position, packing house, responsible and pallet, then the boxes read.
import { CodeReaderOverlay, FieldList, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { CAIXA_FIELDS, INVENTARIO, type ItemInventario } from './rules';
import { useInventarioDiario } from './useInventarioDiario';

/**
 * Draws the daily inventory from the single state object of useInventarioDiario: the header
 * fields, the list of boxes and the code reader laid over them. Picks of a branch or a deposit go
 * through the hook's own handlers instead of straight into the form. The box field starts the same
 * scan whose reader the overlay shows, so both must come from one call of the hook.
 */
export function InventarioDiarioScreen() {
  const s = useInventarioDiario();
  return (
    <RecordScreen lists={[s.caixas]} title="inventarioDiario.titulo" {...s.page} testID="inventario-diario" overlay={<CodeReaderOverlay reader={s.scan.reader} barCodeFrame />}>
      <FieldList fields={INVENTARIO.fields} form={withPickHandlers(s.form, { filial: (p) => void s.pickFilial(p), deposito: s.pickDeposito })} choices={s.choices} editing={s.record.editing} signedNumbers testID="id" />
      <SubItemSection<ItemInventario> list={s.caixas} listLabel="inventarioDiario.caixas" onInsertPress={s.insert} isEditable onEditPress={s.startEdit} insertLabels={['geral.Inserir', 'geral.Editar']} testID="id-caixas">
        <FieldList fields={CAIXA_FIELDS} form={s.caixa} choices={s.choices} readers={{ nCaixa: s.scan.start }} testID="id" />
      </SubItemSection>
    </RecordScreen>
  );
}
