// The bulletin's workers: the sub-form takes the header's start date and times
// each time those change, a suggested line picks its worker, and the team's
// members are listed at once, once a bulletin.
import { getEquipe } from '@/database/cadastros/Equipe';
import { noTime, pickOf, type Row, useEntryList } from '@/modules/families';

import { rowList } from '../lists';
import { taking, useStrip } from '../subForms/strip';
import { editWorker, useTeamMembers } from '../subForms/workers';
import { type BoletimHeader, buildWorkerItem, quantityShown, teamMemberItems, WORKER, type WorkerForm, type WorkerItem, workerChecks } from './rules';
import { useFollow } from './useSubFormParts';

const clearedWorker = (f: Pick<WorkerForm, 'Data' | 'horaInicial' | 'horaFinal'>): WorkerForm => WORKER.empty({ Data: f.Data, horaInicial: f.horaInicial, horaFinal: f.horaFinal });

export function useWorkerList(header: BoletimHeader, workers: readonly Row[]) {
  // Several workers of one day and shift follow one another: date and times stay.
  const { form, list, insert } = useEntryList(() => clearedWorker({ Data: header.dataInicial, horaInicial: noTime(), horaFinal: noTime() }), workerChecks, buildWorkerItem, {
    cleared: clearedWorker,
    keepOnClose: true,
  });
  const strip = useStrip();
  const takeCard = taking(strip, (line) => form.set('colaborador', pickOf(workers.find((c) => c.Codigo === line.CodColaborador))));
  useFollow(header.dataInicial, (Data) => form.set('Data', Data));
  useFollow(header.horaInicial, (horaInicial) => form.set('horaInicial', horaInicial));
  useFollow(header.horaFinal, (horaFinal) => form.set('horaFinal', horaFinal));
  // The team's members as its stored row lists them.
  const team = useTeamMembers(list, (equipe, startId) => teamMemberItems(rowList(getEquipe(equipe.Codigo)?.Colaboradores), startId));

  return {
    form,
    list,
    strip,
    takeCard,
    edit: (item: WorkerItem) => editWorker(WORKER, form, list, item, (w) => ({ quantidade: w.Quantidade === undefined || w.Quantidade === null ? '0' : quantityShown(w.Quantidade) })),
    insert,
    ...team,
  };
}
