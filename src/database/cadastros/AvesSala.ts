// Rooms of a poultry house.
import { all, defineAccessModule, filter, num, req, skipNull, texts } from './engine';

/**
 * The room holds both its house and its farm code, so either filter works on the room alone,
 * without going through the house. Capacidade is read as a number, the other fields beside the
 * code as texts.
 */
export const AvesSalaAccess = defineAccessModule({
  name: 'AvesSala',
  type: 'AvesSala',
  readers: {
    BuscarAvesSala: all(),
    BuscarAvesSalaByFazenda: filter(['CodFazenda']),
    BuscarAvesSalaByGalpao: filter(['CodGalpao']),
  },
  writers: [
    {
      name: 'InserirAvesSala',
      answerList: 'AvesSala',
      walk: skipNull(),
      absentList: 'fail',
      fields: { Codigo: req(), ...texts('Descricao', 'CodGalpao', 'CodFazenda'), Capacidade: num() },
    },
  ],
});

export const { BuscarAvesSala, BuscarAvesSalaByFazenda, BuscarAvesSalaByGalpao, InserirAvesSala } = AvesSalaAccess.functions;
