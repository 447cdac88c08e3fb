// The preventive maintenance ("M") and lubrication ("L") calendar.
import { all, calendarDay, defineAccessModule, dflt, list, req, type Row, stopAt, textForm, texts, txt } from './engine';

/**
 * The calendar day of a task. An empty date is taken as no date, like a
 * missing one, rather than refusing the whole calendar for one task.
 */
export const dayOrEmpty = (value: unknown, row: Row): unknown => (value === '' ? '' : calendarDay(value, row));

/** Items without a (non-zero) item number are not part of the task. */
const numberedItem = (item: Row) => item.Codigo !== null && item.Codigo !== undefined && item.Codigo !== 0;

export const CalendarioManutencaoAccess = defineAccessModule({
  name: 'CalendarioManutencao',
  type: 'CalendarioManutencao',
  readers: {
    BuscarCalendarioManutencao: all({ where: [['Tipo', '==', 'M']] }),
    BuscarCalendarioLubrificacao: all({ where: [['Tipo', '==', 'L']] }),
  },
  writers: [
    {
      name: 'InserirCalendarioManutencao',
      answerList: 'CalendarioManutencao',
      walk: stopAt('Codigo'),
      absentList: 'empty',
      log: true,
      fields: {
        Codigo: req(undefined, textForm),
        Descricao: txt(undefined, textForm),
        Data: txt(undefined, dayOrEmpty),
        ...texts('CodClaManu', 'DscClaManu', 'CodSisVeic', 'DscSisVeic', 'CodOpManut', 'DscOpManut', 'Tarefa'),
        Tipo: req(),
        Itens: list({ absent: 'fail', keep: numberedItem, fields: { Codigo: req(), ...texts('CodItem', 'DscItem'), Quantidade: dflt('0') } }),
      },
    },
  ],
});

export const { BuscarCalendarioManutencao, BuscarCalendarioLubrificacao, InserirCalendarioManutencao } = CalendarioManutencaoAccess.functions;
