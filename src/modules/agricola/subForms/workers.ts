// The workers' sub-form the operation and the bulletin share: the rows after
// their dates, the edit of a listed worker, and the work team's members taken
// into the list once a record, with the header's button that loads them.
import { useState } from 'react';

import { GetColaborador } from '@/database/cadastros/Colaborador';
import { GetEquipamento } from '@/database/cadastros/Equipamento';
import { type AnySubItem, chosen, describeItem, type FormState, type FormTable, nextItemId, type PickedRow, pickOf, storedText, type SubItemList } from '@/modules/families';

import type { Fields } from '../lists';

/**
 * The shift, the extra hours, the worker and the machine, in that order; `id` prefixes the test
 * ids, and the worker and the machine are stored in the columns given.
 */
export const workerRows = <const C, const E>(id: string, colaborador: C, equipamento: E) =>
  ({
    horaInicial: { kind: 'time', label: 'operacaoAgricola.colaboradorscreen.horaInicial', lineLabel: 'geral.horaInicial', always: true, half: true, testID: `${id}-hora-inicial`, column: 'HoraInicial', required: 'operacaoAgricola.colaboradorscreen.informeHoraInicial' },
    horaFinal: { kind: 'time', label: 'operacaoAgricola.colaboradorscreen.horaFinal', lineLabel: 'geral.horaFinal', always: true, half: true, testID: `${id}-hora-final`, column: 'HoraFinal', required: 'operacaoAgricola.colaboradorscreen.informeHoraFinal' },
    horaExtra: { kind: 'text', label: 'geral.horaExtra', placeholder: 'geral.informeHoraExtra', keyboard: 'number-pad', underlined: true, testID: `${id}-hora-extra`, column: 'HoraExtra' },
    colaborador: { kind: 'search', rows: 'colaboradores', label: 'tarefeiros.colaborador', placeholder: 'tarefeiros.selecionecolaborador', subtitle: 'NumeroIdentidade', column: colaborador, required: 'avicultura.necessarioColaborador' },
    equipamento: { kind: 'search', rows: 'equipamentos', label: 'geral.equipamento', placeholder: 'geral.selecioneEquipamento', lineCode: true, column: equipamento },
  }) as const;

type WorkerValues = { colaborador: PickedRow; equipamento: PickedRow };

/** A listed worker back in the sub-form through the table's columns, the worker and the machine found again by their codes; `more` adds what the columns do not read as the form shows it. */
export function editWorker<V extends WorkerValues, M, T extends AnySubItem>(table: FormTable<V, M>, form: FormState<V>, list: SubItemList<T>, item: T, more: (item: T) => Partial<V> = () => ({})) {
  const read = table.columns.read(item, form.current());
  form.reset({ ...read, colaborador: pickOf(GetColaborador(read.colaborador.Codigo)), equipamento: pickOf(GetEquipamento(read.equipamento.Codigo)), ...more(item) });
  list.startEdit(item);
}

/** A code that names a stored worker. */
const storedWorker = (code: string) => !!GetColaborador(code)?.Codigo;

/**
 * A work team's members that name a stored worker (as `known` tells), numbered on from `startId`: each the
 * worker alone as an empty sub-form stores it, with `stored` after its columns; no dates or times,
 * so the checks keep the record from being stored before each is edited.
 */
export function teamMembers<V extends { colaborador: PickedRow }, M, X extends object>(table: FormTable<V, M>, members: readonly Fields[], startId: number, stored: X, known = storedWorker) {
  return members
    .filter((m) => known(storedText(m.Codigo)))
    .map((m, i) => ({
      Id: startId + i,
      ...table.columns.write({ ...table.empty(), colaborador: { Codigo: storedText(m.Codigo), Descricao: storedText(m.Descricao) } }),
      ...stored,
      objDescription: describeItem([{ label: 'tarefeiros.colaborador', value: storedText(m.Descricao), always: true }]),
    }));
}

/** The team's members join the worker list once a record, numbered after its last item (`members` builds them); `clear` empties the list for the next record, which may load its own. */
export function useTeamMembers<T extends AnySubItem>(list: SubItemList<T>, members: (team: PickedRow, startId: number) => T[]) {
  const [membersLoaded, setMembersLoaded] = useState(false);
  return {
    membersLoaded,
    loadMembers: (team: PickedRow) => {
      if (!chosen(team) || membersLoaded) return;
      list.setItems([...list.items, ...members(team, nextItemId(list.items))]);
      setMembersLoaded(true);
    },
    clear: () => {
      list.setItems([]);
      setMembersLoaded(false);
    },
  };
}

/** The header's button that loads the team's members, by its name: shown while `shown`, green until they are loaded, then in `loadedColor`, saying so. */
export const teamButton = (name: string, shown: boolean, loaded: boolean, loadedColor: string) => ({
  [name]: {
    visible: shown,
    label: loaded ? ('operacaoAgricola.colaboradoresCarregados' as const) : ('operacaoAgricola.carregarColaboradores' as const),
    color: loaded ? loadedColor : 'green',
  },
});
