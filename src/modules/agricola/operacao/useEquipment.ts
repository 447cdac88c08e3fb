// The operation's machines sub-form: the machine with its hour or flow meters, its
// date bound to the header's, and the implements its insert button adds as cards.
import { getActualDate, getTime } from '@/app/core/utils';
import { GetEquipamento, GetImplementos, IsEquipamentoIrrigacao } from '@/database/cadastros/Equipamento';
import { checksOver, chosen, type PickedRow, pickOf, shapedForm, storedText, useEntryList } from '@/modules/families';

import { implementPresses } from '../implementCards';
import { fourDecimalsTyped } from '../lists';
import { machineOfCard, type Strip, taking } from '../subForms/strip';
import { buildEquipmentItem, emptyEquipmentForm, equipmentChecks, type EquipmentCtx, type EquipmentForm, type EquipmentItem, equipmentFormOf, implementsForEdit, withYield } from './items';

/** `dataInicial` and `dataFinal` are the header's, which bound the machine's date. */
export function useEquipment(deps: { readonly horimetroAutomatico: boolean; readonly strip: Strip; readonly dataInicial: string; readonly dataFinal: string }) {
  // Built anew for each check, so the machine is judged against the header's dates as they stand
  // now. Comparing with `true` makes a lookup that gives nothing count as not irrigation.
  const ctx = (f: EquipmentForm): EquipmentCtx => ({ form: f, dataInicial: deps.dataInicial, dataFinal: deps.dataFinal, irrigacao: IsEquipamentoIrrigacao(f.equipamento.Codigo) === true });
  // The form empties keeping its date and whether the hour meters show.
  const { form: raw, list, insert } = useEntryList(() => emptyEquipmentForm(getActualDate(), getTime(new Date())), checksOver(equipmentChecks, ctx), buildEquipmentItem, {
    cleared: () => emptyEquipmentForm('', ''),
    keep: ['data', 'mostrarHorimetro'],
  });
  const form = shapedForm(raw, withYield);
  // With the automatic meter off the patch has no `horInicial` key at all, so spreading it leaves
  // a typed reading alone.
  const initialHours = (v: unknown) => (deps.horimetroAutomatico ? { horInicial: fourDecimalsTyped(v) } : {});

  // An emptied pick writes nothing, so the initial meter keeps its last value.
  const chooseEquipment = (row: PickedRow) => {
    if (chosen(row)) form.patch(initialHours(row.HorimetroInicial));
  };
  // `initialHours` is spread last: with the automatic meter on, its reading wins over one from
  // `machineOfCard`.
  const takeCard = taking(deps.strip, (row) => form.patch({ ...machineOfCard(row), ...initialHours(row.HorimetroInicial) }));
  const implement = implementPresses(form, 5, 'operacaoAgricola.equipamentoscreen.limiteImplementosAtingidos');
  // A machine no longer in the master data is rebuilt from the item, its code doubling as the
  // description: code "77" gives a pick "77" / "77". Without this the form would open with no
  // machine. The form is filled before the list enters its edit state.
  const startEdit = (item: EquipmentItem) => {
    const code = storedText(item.CodigoEquipamento);
    const found = pickOf(GetEquipamento(code));
    const implementos = implementsForEdit(Array.from(item.lImplementos ?? []), GetImplementos);
    raw.reset(equipmentFormOf(item, raw.current(), chosen(found) ? found : { Codigo: code, Descricao: code }, implementos));
    list.startEdit(item);
  };
  // An empty header date falls back to a wide bound so the date input still gets a limit; the
  // checks receive the header's dates unchanged, through `ctx`.
  return {
    form, list, strip: deps.strip, minDate: deps.dataInicial || '01/01/2000', maxDate: deps.dataFinal || '01/01/2100',
    chooseEquipment, takeCard, addImplement: implement.add, removeImplement: implement.remove, insert, startEdit,
  };
}

export type Equipment = ReturnType<typeof useEquipment>;
