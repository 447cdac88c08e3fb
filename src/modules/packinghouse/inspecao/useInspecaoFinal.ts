// The final inspection's state: the lists read at opening, the form, the items
// from the chosen control and the two-step record.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarPackingControleQualidade } from '@/database/cadastros/PackingControleQualidade';
import { BuscarPackingItens } from '@/database/cadastros/PackingItens';
import { BuscarPackingTipoEmbalagem } from '@/database/cadastros/PackingTipoEmbalagem';
import { BuscarPHProcessamentos } from '@/database/cadastros/PHProcessamento';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { onPart, type PickedRow, useFormState, useListsRecord, useMasterData } from '@/modules/families';

import { FINAL, finalAfterSave, finalFromRecord, finalRecord, finalUpdate } from './final';
import { useInspectionItems } from './useInspectionItems';

/**
 * Joins the final inspection's form, its items and the store into one two-step record. The form is
 * handed to useListsRecord as the header and the held items as items, and the record callbacks get
 * them back under those same names. The database lists are read once here, and the loaded packing
 * items are lent to the item list when a control is picked.
 */
const Store = recordStores().InspecaoFinal;

export const FINAL_LISTS = {
  processamentos: BuscarPHProcessamentos,
  variedades: BuscarVariedades,
  colaboradores: BuscarColaboradores,
  controles: BuscarPackingControleQualidade,
  embalagens: BuscarPackingTipoEmbalagem,
  itens: BuscarPackingItens,
};

export function useInspecaoFinal() {
  const md = useMasterData(FINAL_LISTS);
  const form = useFormState(FINAL.empty);
  const inspection = useInspectionItems();
  const { form: record, page } = useListsRecord(Store, {
    header: form,
    lists: { items: inspection.held },
    checks: onPart('header', FINAL.checks),
    listSaved: Store.GetInspecaoFinalSalvo,
    remove: Store.DeletarInspecaoFinal,
    record: (c, closing, stamp) => finalRecord(c.header, c.items, closing, stamp),
    // An update carries the saved inspection's Id in front and no stamp; only a new record is
    // given the stamp.
    update: (Id, c, closing) => finalUpdate(Id, c.header, c.items, closing),
    read: finalFromRecord,
    afterSave: finalAfterSave,
  });
  // Going from control A to B rebuilds the items from B's inputs with quantity "0", so quantities
  // typed under A are lost; an empty or repeated code, or a control without inputs, leaves them
  // alone.
  return { md, form, inspection, record, page, pickControle: (pick: PickedRow, before: PickedRow) => inspection.pickControle(pick, before, md.itens) };
}
