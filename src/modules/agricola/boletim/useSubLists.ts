// The bulletin's worker and stop sub-lists, each its item list and its sub-form's values.
// The worker sub-form takes the header's start date and times each time those change.
import { useState } from 'react';

import { GetColaborador } from '@/database/cadastros/Colaborador';
import { GetEquipamento } from '@/database/cadastros/Equipamento';
import { noTime, passesChecks, pickOf, type Row, storedText, useFormState, useSubItemList } from '@/modules/families';

import { typedTime } from '../lists';
import { type BoletimHeader, buildStopItem, buildWorkerItem, STOP, type StopForm, stopChecks, type StopItem, WORKER, type WorkerForm, type WorkerItem, workerChecks } from './rules';
import { useFollow } from './useFollow';

// ---- workers ---------------------------------------------------------------

const clearedWorker = (f: Pick<WorkerForm, 'Data' | 'horaInicial' | 'horaFinal'>): WorkerForm => WORKER.empty({ Data: f.Data, horaInicial: f.horaInicial, horaFinal: f.horaFinal });

export function useWorkerList(header: BoletimHeader, workers: readonly Row[]) {
  const form = useFormState<WorkerForm>(() => clearedWorker({ Data: header.dataInicial, horaInicial: noTime(), horaFinal: noTime() }));
  const list = useSubItemList<WorkerItem>({ idRule: 'next' });
  const [strip, setStrip] = useState<Row[]>([]);
  useFollow(header.dataInicial, (Data) => form.set('Data', Data));
  useFollow(header.horaInicial, (horaInicial) => form.set('horaInicial', horaInicial));
  useFollow(header.horaFinal, (horaFinal) => form.set('horaFinal', horaFinal));

  return {
    form,
    list,
    strip,
    setStrip,
    tap: (line: Row) => {
      form.set('colaborador', pickOf(workers.find((c) => c.Codigo === line.CodColaborador)));
      setStrip((s) => s.filter((l) => l !== line));
    },
    edit: (item: WorkerItem) => {
      form.reset({
        ...WORKER.columns.read(item, form.current()),
        colaborador: pickOf(GetColaborador(storedText(item.CodeColaborador))),
        equipamento: pickOf(GetEquipamento(storedText(item.CodeEquipamento))),
        // Stored with a point; shown with a comma so "1.500" is not read back as 1500.
        quantidade: item.Quantidade === undefined || item.Quantidade === null ? '0' : storedText(item.Quantidade).replace('.', ','),
      });
      list.startEdit(item);
    },
    // Several workers of one day and shift follow one another: date and times stay.
    insert: () => {
      const f = form.current();
      if (!passesChecks(workerChecks, f)) return;
      list.insert((Id) => buildWorkerItem(Id, f));
      form.reset(clearedWorker(f));
    },
  };
}

// ---- stops -----------------------------------------------------------------

const clearedStop = (meters: string): StopForm => STOP.empty({ horaInicial: typedTime(''), horaFinal: typedTime(''), horimetroInicial: meters, horimetroFinal: meters });

export function useStopList() {
  const form = useFormState<StopForm>(() => clearedStop(''));
  const list = useSubItemList<StopItem>({ idRule: 'uuid' });
  return {
    form,
    list,
    insert: () => {
      const f = form.current();
      if (!passesChecks(stopChecks, f)) return;
      list.insert(() => buildStopItem(f));
      form.reset(clearedStop('0'));
    },
  };
}
