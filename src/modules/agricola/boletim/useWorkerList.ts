// The bulletin's workers: the sub-form takes the header's start date and times
// each time those change, a suggested line picks its worker, and the team's
// members are listed at once, once a bulletin.
import { useState } from 'react';

import { GetColaborador } from '@/database/cadastros/Colaborador';
import { GetEquipamento } from '@/database/cadastros/Equipamento';
import { getEquipe } from '@/database/cadastros/Equipe';
import { chosen, nextItemId, noTime, type PickedRow, pickOf, type Row, storedText, useEntryList } from '@/modules/families';

import { type BoletimHeader, buildWorkerItem, quantityShown, teamMemberItems, WORKER, type WorkerForm, type WorkerItem, workerChecks } from './rules';
import { useFollow, useStrip } from './useSubFormParts';

const clearedWorker = (f: Pick<WorkerForm, 'Data' | 'horaInicial' | 'horaFinal'>): WorkerForm => WORKER.empty({ Data: f.Data, horaInicial: f.horaInicial, horaFinal: f.horaFinal });

export function useWorkerList(header: BoletimHeader, workers: readonly Row[]) {
  // Several workers of one day and shift follow one another: date and times stay.
  const { form, list, insert } = useEntryList(() => clearedWorker({ Data: header.dataInicial, horaInicial: noTime(), horaFinal: noTime() }), workerChecks, (f, Id: string | number) => buildWorkerItem(Id, f), {
    cleared: clearedWorker,
    keepOnClose: true,
  });
  const strip = useStrip((line) => form.set('colaborador', pickOf(workers.find((c) => c.Codigo === line.CodColaborador))));
  useFollow(header.dataInicial, (Data) => form.set('Data', Data));
  useFollow(header.horaInicial, (horaInicial) => form.set('horaInicial', horaInicial));
  useFollow(header.horaFinal, (horaFinal) => form.set('horaFinal', horaFinal));
  const [membersLoaded, setMembersLoaded] = useState(false);

  return {
    form,
    list,
    ...strip,
    edit: (item: WorkerItem) => {
      form.reset({
        ...WORKER.columns.read(item, form.current()),
        colaborador: pickOf(GetColaborador(storedText(item.CodeColaborador))),
        equipamento: pickOf(GetEquipamento(storedText(item.CodeEquipamento))),
        quantidade: item.Quantidade === undefined || item.Quantidade === null ? '0' : quantityShown(item.Quantidade),
      });
      list.startEdit(item);
    },
    insert,
    membersLoaded,
    /** The team's members added to the list, once: nothing while no team is picked. */
    loadMembers: (team: PickedRow) => {
      if (!chosen(team) || membersLoaded) return;
      list.setItems(teamMemberItems(list.items, getEquipe(team.Codigo), (c) => GetColaborador(c) ?? null, nextItemId));
      setMembersLoaded(true);
    },
    /** The list emptied for the next bulletin, which may load its team's members again. */
    clear: () => {
      list.setItems([]);
      setMembersLoaded(false);
    },
  };
}
