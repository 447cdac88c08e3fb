// Poultry production cycles with their date window.
import { all, async, defineAccessModule, dflt, get, req, skipNull, txt } from './engine';

/**
 * Stands for a cycle date the download left out: the epoch, so a cycle without
 * a start counts as started long ago and one without an end as ended then (the
 * weighing screen then never offers it on a current day).
 */
export const NO_CYCLE_DATE = new Date(0);

/** The date-time a downloaded date text denotes; a text without a zone, a bare date included, is local time. */
export function cycleDate(value: unknown): Date {
  if (typeof value !== 'string') throw new TypeError(`not a date text: ${String(value)}`);
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  if (Number.isNaN(date.getTime())) throw new RangeError(`not a date: ${value}`);
  return date;
}

export const AvesCicloProducaoAccess = defineAccessModule({
  name: 'AvesCicloProducao',
  type: 'AvesCicloProducao',
  readers: {
    BuscarAvesCicloProducao: async(all()),
    BuscarAvesCicloProducaoByID: async(get('Codigo', { noMatch: 'none', onFail: 'null' })),
  },
  writers: [
    {
      name: 'InserirAvesCicloProducao',
      answerList: 'AvesCicloProducao',
      walk: skipNull(),
      absentList: 'fail',
      fields: {
        Codigo: req(),
        Descricao: txt(),
        DataInicial: dflt(NO_CYCLE_DATE, undefined, cycleDate),
        DataFinal: dflt(NO_CYCLE_DATE, undefined, cycleDate),
      },
    },
  ],
});

export const { BuscarAvesCicloProducao, BuscarAvesCicloProducaoByID, InserirAvesCicloProducao } = AvesCicloProducaoAccess.functions;
