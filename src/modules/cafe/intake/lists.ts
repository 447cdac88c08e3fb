// Item lists that more than one intake screen carries, with what each screen changes.
import type { TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, type Check, check, formTable } from '@/modules/families';

import { always, END, type ItemFields, type ItemListSpec, type MessageStyleOf, numberEntry, pickText, START, txt, type Values } from './frame';
import { itemList } from './itemList';

export const needDate = (f: string, message: TranslationKey, style: MessageStyleOf): Check<Values> => check((v) => txt(v, f) === '', message, style);

/** What a worker item stores: the yard's, the bin's and the dryer's worker lists have the same fields. */
type WorkerItem = ItemFields<'RecebimentoTerreiro', 'lColabTerreiro'>;

/** A worker's day, start and end, and a cost that starts at "0" and is empty after the first clear; the screen gives the checks. */
const WORKER = formTable<'RecebimentoTerreiro'>({ style: CAMPO_BRANCO })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  horaInicial: { kind: 'time', label: START, half: true },
  horaFinal: { kind: 'time', label: END, half: true },
  colaborador: { kind: 'pick', label: 'tarefeiros.colaborador', placeholder: 'tarefeiros.selecionecolaborador', rows: 'colaboradores' },
  custo: { kind: 'number', label: 'recebimentoTerreiro.custo', placeholder: 'recebimentoTerreiro.informeCusto', initial: () => '0' },
});
type WorkerForm = ReturnType<typeof WORKER.empty>;

export function workersList<K extends string>(key: K, checks: readonly Check<WorkerForm>[] = []): ItemListSpec<K, WorkerItem> {
  return itemList({
    key,
    caption: 'boletimColheita.colaboradores',
    fields: WORKER.fields,
    initial: WORKER.empty,
    cleared: () => ({ ...WORKER.empty(), custo: '' }),
    checks,
    lines: [
      { label: 'tarefeiros.colaborador', value: (v) => pickText(v.colaborador) },
      { label: 'geral.horaInicial', value: (v) => v.horaInicial.text },
      { label: 'geral.horaFinal', value: (v) => v.horaFinal.text },
      { label: 'tarefeiros.data', value: (v) => v.data },
      { label: 'recebimentoTerreiro.custo', value: (v) => v.custo },
    ],
    item: (v) => ({
      Data: v.data, HoraInicial: v.horaInicial.text, HoraFinal: v.horaFinal.text, Colaborador: v.colaborador.Codigo, ColaboradorDsc: pickText(v.colaborador), Custo: numberEntry(v.custo),
    }) satisfies WorkerItem,
  });
}

export { always };
