// The bulletin's three sub-lists, each its item list and its sub-form's values.
// The equipment sub-form takes the header's start date, the worker sub-form its
// start date and times, each time those change.
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { getTime } from '@/app/core/utils';
import { GetColaborador } from '@/database/cadastros/Colaborador';
import { GetEquipamento, GetImplementos } from '@/database/cadastros/Equipamento';
import { checksOver, emptyPick, noTime, type PickedRow, pickOf, type Row, showMessage, storedText, useEntryList, withPickHandlers } from '@/modules/families';

import { addImplement } from '../implementCards';
import { fourDecimals, typedTime } from '../lists';
import { type BoletimHeader, buildEquipmentItem, buildStopItem, buildWorkerItem, EQUIPMENT, type EquipmentForm, type EquipmentItem, equipmentChecks, implementsOfItem, quantityShown, STOP, type StopForm, stopChecks, type StopItem, WORKER, type WorkerForm, type WorkerItem, workerChecks } from './rules';

/** Runs `apply` during the render in which `value` changed, so a follower never shows the old value. */
export function useFollow<T>(value: T, apply: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    apply(value);
  }
}

/** The suggested lines over a sub-form: a tapped line fills the form and leaves the strip. */
function useStrip(fill: (line: Row) => void) {
  const [strip, setStrip] = useState<Row[]>([]);
  const tap = (line: Row) => {
    fill(line);
    setStrip((s) => s.filter((l) => l !== line));
  };
  return { strip, setStrip, tap };
}

// ---- equipment -------------------------------------------------------------

const cardAnimation = () => LayoutAnimation.configureNext({ duration: 300, create: { type: 'linear', property: 'scaleXY' }, delete: { type: 'linear', property: 'scaleXY' } });

/** The sub-form after an insert or a close: only the date stays. */
const clearedEquipment = (Data: string): EquipmentForm => ({ ...EQUIPMENT.empty({ Data, horaInicial: typedTime(''), horaFinal: typedTime('') }), implementos: [] });

export function useEquipmentList(header: BoletimHeader, meterFromRow: boolean) {
  // The machine's checks see the header's dates as they are at the insert.
  const checks = checksOver(equipmentChecks, (form: EquipmentForm) => ({ form, dataInicial: header.dataInicial, dataFinal: header.dataFinal }));
  // Closing the sub-form without inserting clears it as an insert does.
  const { form, list, insert } = useEntryList(() => ({ ...clearedEquipment(header.dataInicial), horaInicial: typedTime(getTime(new Date())) }), checks, (f, Id: string | number) => buildEquipmentItem(Id, f), {
    cleared: (before) => clearedEquipment(before.Data),
  });
  useFollow(header.dataInicial, (Data) => form.set('Data', Data));
  const meter = (reading: unknown) => (meterFromRow ? { horimetroInicial: fourDecimals(reading) } : {});
  const strip = useStrip((line) => form.patch({ equipamento: { Codigo: storedText(line.CodEquipamento), Descricao: storedText(line.DscModeloEquip) }, implemento: { Codigo: storedText(line.CodImplemento), Descricao: storedText(line.CodImplemento) }, ...meter(line.HorimetroInicial) }));

  return {
    form,
    /** The form as its field list binds to it: a machine picked brings its hour meter. */
    fieldForm: withPickHandlers(form, { equipamento: (p: PickedRow) => form.patch(meter(p.HorimetroInicial)) }),
    list,
    ...strip,
    addImplement: () => {
      const f = form.current();
      const r = addImplement(f.implementos, f.implemento);
      if ('refused' in r) void showMessage(r.refused, 'warning');
      else cardAnimation();
      form.patch({ implementos: 'refused' in r ? f.implementos : r.entries, implemento: emptyPick() });
    },
    removeImplement: (id: string | number) => {
      cardAnimation();
      form.set('implementos', form.current().implementos.filter((e) => e.id !== id));
    },
    // The item read back through the table's columns: its meters as the field types them ("1234,5").
    edit: (item: EquipmentItem) => {
      form.reset({
        ...EQUIPMENT.columns.read(item, form.current()),
        equipamento: pickOf(GetEquipamento(storedText(item.CodeEquipamento))),
        implemento: emptyPick(),
        implementos: implementsOfItem(item, (c) => GetImplementos(c) ?? null),
      });
      list.startEdit(item);
    },
    insert,
  };
}

// ---- workers ---------------------------------------------------------------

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
  };
}

// ---- stops -----------------------------------------------------------------

const clearedStop = (meters: string): StopForm => STOP.empty({ horaInicial: typedTime(''), horaFinal: typedTime(''), horimetroInicial: meters, horimetroFinal: meters });

export function useStopList() {
  // A stop takes its own uuid.
  const { form, list, insert } = useEntryList<StopForm, StopItem, string | number>(() => clearedStop(''), stopChecks, buildStopItem, { idRule: 'uuid', cleared: () => clearedStop('0'), keepOnClose: true });
  return { form, list, insert };
}
