// The operation's equipment, workers and stops sub-forms: each one's form values,
// its item list and what its buttons do (the workers' list takes in the work team's members). The sections that draw them are in SubForms.tsx.
import { useState } from 'react';

import { getActualDate, getTime } from '@/app/core/utils';
import { showSnack } from '@/components';
import { GetColaborador } from '@/database/cadastros/Colaborador';
import { GetEquipamento, GetImplementos, IsEquipamentoIrrigacao } from '@/database/cadastros/Equipamento';
import { translate } from '@/i18n';
import { chosen, emptyPick, passesChecks, type PickedRow, pickOf, runChecks, shapedForm, storedText, useEntryList, useFormState, useSubItemList } from '@/modules/families';

import { addImplement, type ImplementEntry } from '../implementCards';
import { type Fields, rowsIn } from '../lists';
import { buildEquipmentItem, buildStopItem, buildWorkerItem, emptyEquipmentForm, emptyStopForm, emptyWorkerForm, equipmentChecks, type EquipmentCtx, equipmentFailureStyle, type EquipmentItem, type StopItem, type WorkerItem, equipmentFormOf, implementsForEdit, stopChecks, teamMembers, withYield, workerChecks, workerFormOf } from './items';
import { fourDecimals, type Strip, without } from './useStrip';

/** `dataInicial` and `dataFinal` are the header's, which bound the machine's date. */
export function useEquipment(deps: { readonly horimetroAutomatico: boolean; readonly strip: Strip; readonly dataInicial: string; readonly dataFinal: string }) {
  // Edits go through `form`, where `withYield` shapes each patch; `raw` is kept for replacing the
  // whole form on clearing and on editing.
  const raw = useFormState(() => emptyEquipmentForm(getActualDate(), getTime(new Date())));
  const form = shapedForm(raw, withYield);
  // The next machine keeps the date and the hour meter's visibility. Its time starts empty, unlike
  // the very first form, which opens with the current time.
  const clear = () => raw.reset({ ...emptyEquipmentForm(raw.current().data, ''), mostrarHorimetro: raw.current().mostrarHorimetro });
  const list = useSubItemList<EquipmentItem>({ idRule: 'next', onClear: clear });
  // Returns an empty object when the automatic hour meter is off, so spreading it into a patch
  // leaves a typed reading untouched. When on, a reading of 1250.5 is written with four decimals,
  // and a missing or non-numeric one counts as 0.
  const initialHours = (v: unknown) => (deps.horimetroAutomatico ? { horInicial: fourDecimals(v) } : {});

  const chooseEquipment = (row: PickedRow) => {
    // Only the initial reading is set here, and only for a real pick; clearing the machine leaves
    // the reading as it was.
    if (chosen(row)) form.patch(initialHours(row.HorimetroInicial));
  };
  const takeCard = (row: Fields) => {
    const implemento = { Codigo: storedText(row.CodImplemento), Descricao: storedText(row.CodImplemento) };
    // Machine, implement and reading go in as one patch, so `withYield` sees them together.
    form.patch({ equipamento: { Codigo: storedText(row.CodEquipamento), Descricao: storedText(row.DscModeloEquip) }, implemento, ...initialHours(row.HorimetroInicial) });
    // The card is removed by object identity, so `row` must be the very object held in the strip;
    // an equal copy would remove nothing.
    without(deps.strip, row);
  };
  // `addImplement` answers either with a refusal message or with the new entries, and the limit of
  // five is passed to it here.
  const addImplementPress = () => {
    const f = form.current();
    const outcome = addImplement(f.implementos, f.implemento, 5, 'operacaoAgricola.equipamentoscreen.limiteImplementosAtingidos');
    if ('refused' in outcome) showSnack({ text: translate(outcome.refused), type: 'warning' });
    // A refusal keeps the entries as they were; the implement field is emptied in both cases,
    // ready for another pick.
    form.patch({ implementos: 'refused' in outcome ? f.implementos : outcome.entries, implemento: emptyPick() });
  };
  const removeImplement = (id: ImplementEntry['id']) => form.set('implementos', form.current().implementos.filter((e) => e.id !== id));
  const insert = () => {
    // The checks and the item builder share this one snapshot, so what is stored is exactly what
    // was checked.
    const f = form.current();
    // The header's dates travel with the form because the machine's date is checked against them.
    // Comparing with `true` makes any other answer of the lookup count as not irrigation.
    const ctx: EquipmentCtx = { form: f, dataInicial: deps.dataInicial, dataFinal: deps.dataFinal, irrigacao: IsEquipamentoIrrigacao(f.equipamento.Codigo) === true };
    const failure = runChecks(equipmentChecks, ctx);
    // The first argument a failure needs is its context: the snack's style depends on the form as
    // well as on the message. Returning here keeps the failed form out of the list.
    if (failure) return showSnack({ text: translate(failure.message), type: equipmentFailureStyle(ctx, failure.message) });
    list.insert((Id) => buildEquipmentItem(f, Id));
  };
  const startEdit = (item: EquipmentItem) => {
    const code = storedText(item.CodigoEquipamento);
    const found = pickOf(GetEquipamento(code));
    const implementos = implementsForEdit(Array.from(item.lImplementos ?? []), GetImplementos);
    // A machine not found in the table is rebuilt from the item's code: 'TR01' becomes a pick with
    // 'TR01' as both code and description, so editing does not lose it. The current form is passed
    // in as well, for what the item does not supply.
    raw.reset(equipmentFormOf(item, raw.current(), chosen(found) ? found : { Codigo: code, Descricao: code }, implementos));
    list.startEdit(item);
  };
  // While the header has no date, the picker falls back to the wide bounds from 2000 to 2100, so
  // it still has a range to work with.
  return {
    form, list, strip: deps.strip, minDate: deps.dataInicial || '01/01/2000', maxDate: deps.dataFinal || '01/01/2100',
    chooseEquipment, takeCard, addImplement: addImplementPress, removeImplement, insert, startEdit,
  };
}

export function useWorkers(strip: Strip) {
  // After an insert the dates and times stay for the next worker.
  const { form, list, insert } = useEntryList(() => emptyWorkerForm(getActualDate()), workerChecks, buildWorkerItem, { keep: ['dataInicial', 'dataFinal', 'horaInicial', 'horaFinal'] });
  const takeCard = (row: Fields) => {
    form.set('colaborador', pickOf(GetColaborador(storedText(row.CodColaborador))));
    // The card leaves the strip whether or not its worker was found in the table.
    without(strip, row);
  };
  const startEdit = (item: WorkerItem) => {
    // The item holds only codes, so worker and machine are looked up again to give the fields full
    // picks.
    form.reset(workerFormOf(item, form.current(), pickOf(GetColaborador(storedText(item.Codigo))), pickOf(GetEquipamento(storedText(item.Equipamento)))));
    list.startEdit(item);
  };
  // The work team's members join the list once, numbered after the last item.
  const [membersLoaded, setMembersLoaded] = useState(false);
  const loadMembers = (equipe: PickedRow) => {
    // Once a team has been loaded, a further call adds nothing, even for another team; without
    // this guard each press would repeat the members.
    if (!chosen(equipe) || membersLoaded) return;
    const current = list.items;
    // Numbering continues from the highest numeric Id: items 1 and 4 give a start of 5, and an
    // empty list gives 1. Ids that are not numbers count as 0.
    const start = current.reduce((top, it) => Math.max(top, Number(it.Id) || 0), 0) + 1;
    // `setItems` receives the complete list, so the existing items come first in it; the callback
    // tells `teamMembers` whether a code belongs to a stored worker.
    list.setItems([...current, ...teamMembers(rowsIn(equipe.Colaboradores), start, (code) => !!GetColaborador(code)?.Codigo)]);
    setMembersLoaded(true);
  };
  return { form, list, strip, takeCard, insert, startEdit, membersLoaded, loadMembers };
}

export function useStops() {
  const form = useFormState(() => emptyStopForm(''));
  // Clearing restarts the form from '0', while the first form starts from ''.
  const list = useSubItemList<StopItem>({ idRule: 'uuid', onClear: () => form.reset(emptyStopForm('0')) });
  const insert = () => {
    // The item is built only after the checks pass, and it reads the form at that moment.
    if (passesChecks(stopChecks, form.current())) list.insert((Id) => buildStopItem(form.current(), Id));
  };
  return { form, list, insert };
}

export type Equipment = ReturnType<typeof useEquipment>;
export type Workers = ReturnType<typeof useWorkers>;
export type Stops = ReturnType<typeof useStops>;
