// Dryer loads of the seed plant, with their first moisture reading.
import { firstReadingFields } from './SecadorVexolt';
import { all, defineAccessModule, dflt, num, req, stopAt, textForm, texts, twoDecimals, wholePart } from './engine';

/**
 * The spread firstReadingFields adds the moisture, hour and date of the first entry in Umidades;
 * an empty list gives 0, 0 and ''. The grain-reception loads use the same object, so a change to
 * it affects both tables. Hora and RdcUmidade are kept as text, with defaults '0' and '0.00',
 * while Parametro, UmidadeIdeal and TmpEstRtn are numbers.
 */
export const SecadorSementeiraAccess = defineAccessModule({
  name: 'SecadorSementeira',
  type: 'SecadorSementeira',
  readers: { BuscarSecadorSementeira: all() },
  writers: [
    {
      name: 'InserirSecadorSementeira',
      answerList: 'SecadorSementeira',
      walk: stopAt('Codigo'),
      absentList: 'empty',
      log: true,
      fields: {
        Codigo: req(undefined, textForm),
        ...texts('Data', 'Usuario', 'DataEntrada', 'Filial', 'FilialName', 'TipoOrigem', 'Origem', 'Carretinha', 'CarretinhaDsc'),
        ...texts('Secador', 'Secagem', 'QtdCarretinha', 'Galpao', 'CodGalpao'),
        Hora: dflt('0', undefined, textForm),
        Parametro: num(undefined, twoDecimals),
        UmidadeIdeal: num(),
        RdcUmidade: dflt('0.00', undefined, textForm),
        TmpEstRtn: num(undefined, wholePart),
        ...firstReadingFields,
      },
    },
  ],
});

export const { BuscarSecadorSementeira, InserirSecadorSementeira } = SecadorSementeiraAccess.functions;
