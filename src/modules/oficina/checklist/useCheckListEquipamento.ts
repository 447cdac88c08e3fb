// Equipment checklist: farms, equipment and workers read once, the equipment
// read from its code, one answer per check-list item, and the one-shot save.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { pickOf, useFormState, useKindRecord, useMasterData } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { type CheckItem, inspectionSave } from '../inspection';
import { useRowReader } from '../useRowReader';
import { answered, CHECKLIST_CASCADE, checklistChecks, checklistRecord, emptyChecklistForm, itemsShown } from './rules';

const Store = recordStores().CheckListEquipamento_APT;

export function useCheckListEquipamento() {
  // The cascade empties the answers when the equipment changes, so they cannot be stored under a
  // machine they were not given for.
  const form = useFormState(emptyChecklistForm, CHECKLIST_CASCADE);
  const md = useMasterData({ fazendas: BuscarFazendas, equipamentos: BuscarEquipamentos, colaboradores: BuscarColaboradores });

  // A code read goes through form.set on the same field as a pick, so the cascade applies to it
  // too.
  const reader = useRowReader(md.equipamentos, (row) => form.set('equipamento', pickOf(row)));

  // Builds on the form's current answers and replaces the whole list, since answered returns a new
  // array.
  const answer = (item: CheckItem, code: string) => form.set('status', answered(form.current().status, item, code));

  const { form: record } = useKindRecord(Store, {
    family: 'oneShot',
    user: 'session',
    checks: checklistChecks,
    context: form.current,
    ...inspectionSave('Deseja gravar o apontamento de CheckList Equipamento?', 'CheckListEquipamento.apontamentoSucesso'),
    // The id and time are made when the record is built, so each record gets its own.
    record: (_closing, stamp) => checklistRecord(form.current(), { now: new Date(), uuid: randomUUID(), ...stamp }),
    reset: () => form.reset(),
  });

  // The items are derived from the equipment on each render and not kept as state, so cards and
  // equipment cannot drift apart.
  return { form, md, reader, record, answer, items: itemsShown(form.values) };
}
