// The quality inspection's state: the lists read at opening, the form, the
// items from the chosen control and the two-step record.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarPackingControleQualidade } from '@/database/cadastros/PackingControleQualidade';
import { BuscarPackingItens } from '@/database/cadastros/PackingItens';
import { BuscarPackingRecepcao } from '@/database/cadastros/PackingRecepcao';
import { BuscarSetores } from '@/database/cadastros/Setor';
import { BuscarTalhoes } from '@/database/cadastros/Talhao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { onPart, type PickedRow, useFormState, useListsRecord, useMasterData } from '@/modules/families';

import { organizacaoRows, QUALIDADE, qualidadeChecks, qualidadeFromRecord, qualidadeRecord, qualidadeUpdate, receptionFill } from './qualidade';
import { keepDayAndTime } from '../frame/record';
import { useInspectionItems } from './useInspectionItems';

/**
 * Joins the quality inspection's form, its items and the store into one two-step record. Two picks
 * reach beyond their own field: a control refills the item list, and a reception patches the
 * header. Both look up names in the lists loaded by useMasterData, so the hook wraps them here,
 * where those lists are at hand.
 */
const Store = recordStores().InspecaoQualidade;

export const QUALIDADE_LISTS = {
  recepcoes: BuscarPackingRecepcao,
  variedades: BuscarVariedades,
  colaboradores: BuscarColaboradores,
  controles: BuscarPackingControleQualidade,
  setores: BuscarSetores,
  talhoes: BuscarTalhoes,
  itens: BuscarPackingItens,
};

export function useInspecaoQualidade() {
  const md = useMasterData(QUALIDADE_LISTS);
  const form = useFormState(QUALIDADE.empty);
  const inspection = useInspectionItems();

  const { form: record, page } = useListsRecord(Store, {
    header: form,
    lists: { items: inspection.held },
    checks: onPart('header', qualidadeChecks),
    listSaved: Store.GetInspecaoQualidadeSalvo,
    remove: Store.DeletarInspecaoQualidade,
    record: (c, closing, stamp) => qualidadeRecord(c.header, c.items, closing, stamp),
    // The Id names the saved inspection being updated; the stamp goes into a new record only.
    update: (Id, c, closing) => qualidadeUpdate(Id, c.header, c.items, closing),
    read: qualidadeFromRecord,
    afterSave: keepDayAndTime(QUALIDADE.empty),
  });

  const pickControle = (pick: PickedRow, before: PickedRow) => inspection.pickControle(pick, before, md.itens);
  // The patch holds just what the reception gives: one without a variety code leaves the variety
  // out and fills date and time alone, and no chosen reception gives an empty patch.
  const pickRecepcao = (pick: PickedRow) => form.patch(receptionFill(pick, md.variedades));
  // The organisations come from a fixed table and not from the database, so they are added to the
  // loaded lists under the name the form's field asks for.
  return { choices: { ...md, organizacoes: organizacaoRows() }, form, inspection, record, page, pickControle, pickRecepcao };
}
