// The egg collection: collection number, farm, cycle, shift and responsible,
// the collections per shed, room, cage, lot and type, the discards and notes.
import { FieldList, NotesField, RecordScreen, SubItemSection } from '@/modules/families';

import { COLETA, COLETA_ITEM, DESCARTE } from './rules';
import { useColetaOvos } from './useColetaOvos';

/**
 * Holds no state of its own: `useColetaOvos` supplies the forms, rows and handlers, and the field
 * tables in the rules decide what is drawn.
 */
export function ColetaOvosScreen() {
  const s = useColetaOvos();
  const { header, md, coleta, descarte } = s;
  // Locks only the header's field list. The notes field below is not given this flag, because
  // `coletaUpdate` writes `Observacoes` too.
  const locked = s.frame.form.editing;
  // Both sections share one `beforeOpen`, so collections and discards open under the same
  // condition. The discard form needs no rows that follow a pick, so `md` is enough for it.
  return (
    <RecordScreen {...s.frame.page}>
      <FieldList fields={COLETA.fields} form={header} choices={s.choices} enabled={!locked} testID="co" />
      <SubItemSection list={s.coletas} listLabel="avicultura.coletaOvos.coletaOvos" beforeOpen={s.beforeOpen} onInsertPress={s.insertColeta} isEditable={false} testID="co-coletas">
        <FieldList fields={COLETA_ITEM.fields} form={coleta} choices={s.choices} testID="co" />
      </SubItemSection>
      <SubItemSection list={s.descartes} listLabel="avicultura.coletaOvos.descartes" beforeOpen={s.beforeOpen} onInsertPress={s.insertDescarte} isEditable={false} testID="co-descartes">
        <FieldList fields={DESCARTE.fields} form={descarte} choices={md} testID="co" />
      </SubItemSection>
      <NotesField form={header} name="observacoes" label="geral.observacoes" testID="co-observacoes" />
    </RecordScreen>
  );
}
