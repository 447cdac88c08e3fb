// Item lists that more than one intake screen carries, with what each screen changes.
import type { TranslationKey } from '@/i18n';
import { type Check, check, emptyPick } from '@/modules/families';

import { always, code, date, dsc, END, type ItemFields, type ItemListSpec, lineT, lineTime, type MessageStyleOf, noTimeYet, num, numberEntry, pick, START, time, tm, txt, type Values } from './frame';

export const needDate = (f: string, message: TranslationKey, style: MessageStyleOf): Check<Values> => check((v) => txt(v, f) === '', message, style);

/** Workers with a day, start and end, and a cost that starts at "0" and is empty after the first clear. */
/** What a worker item stores: the yard's, the bin's and the dryer's worker lists have the same fields. */
type WorkerItem = ItemFields<'RecebimentoTerreiro', 'lColabTerreiro'>;

export function workersList<K extends string>(key: K, checks: readonly Check<Values>[] = []): ItemListSpec<K, WorkerItem> {
  return {
    key,
    caption: 'boletimColheita.colaboradores',
    fields: [
      date('data'),
      time('horaInicial', START),
      time('horaFinal', END),
      pick('colaborador', 'tarefeiros.colaborador', 'tarefeiros.selecionecolaborador', 'colaboradores'),
      num('custo', 'recebimentoTerreiro.custo', 'recebimentoTerreiro.informeCusto'),
    ],
    initial: () => ({ data: '', horaInicial: noTimeYet(), horaFinal: noTimeYet(), colaborador: emptyPick(), custo: '0' }),
    cleared: () => ({ data: '', horaInicial: noTimeYet(), horaFinal: noTimeYet(), colaborador: emptyPick(), custo: '' }),
    checks,
    lines: [
      { label: 'tarefeiros.colaborador', value: (v) => dsc(v, 'colaborador') },
      lineTime('geral.horaInicial', 'horaInicial'),
      lineTime('geral.horaFinal', 'horaFinal'),
      lineT('tarefeiros.data', 'data'),
      lineT('recebimentoTerreiro.custo', 'custo'),
    ],
    item: (v) => ({
      Data: txt(v, 'data'), HoraInicial: tm(v, 'horaInicial').text, HoraFinal: tm(v, 'horaFinal').text,
      Colaborador: code(v, 'colaborador'), ColaboradorDsc: dsc(v, 'colaborador'), Custo: numberEntry(v.custo),
    }) satisfies WorkerItem,
  };
}

export { always };
