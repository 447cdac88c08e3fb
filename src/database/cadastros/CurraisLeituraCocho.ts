// Feeding history of the pens. Nothing downloads or reads it; it keeps its readers and writer.
import { all, computed, defineAccessModule, get, num, req, skipNull } from './engine';

/** The day of a record: the date text up to its first blank. */
const diaDoRegistro = (row: Record<string, unknown>) => (row.Data === null || row.Data === undefined || row.Data === '' ? '' : String(row.Data).split(' ')[0]);

export const CurraisLeituraCochoAccess = defineAccessModule({
  name: 'CurraisLeituraCocho',
  type: 'CurraisLeituraCocho',
  readers: {
    BuscarCurraisLeituraCocho: all(),
    // The type has no code: the pen is its key.
    GetCurraisLeituraCocho: get('Curral', { noMatch: 'none' }),
  },
  writers: [
    {
      name: 'InserirCurraisLeituraCocho',
      answerList: 'CurraisLeituraCocho',
      walk: skipNull('Curral'),
      absentList: 'fail',
      log: true,
      notIndexed: true,
      fields: { Curral: req(), Data: computed(diaDoRegistro), QuantidadeAnimais: num(), QuantidadeRealizada: num() },
    },
  ],
});

export const { BuscarCurraisLeituraCocho, GetCurraisLeituraCocho, InserirCurraisLeituraCocho } = CurraisLeituraCochoAccess.functions;
