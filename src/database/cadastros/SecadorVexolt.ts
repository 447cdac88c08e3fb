// Dryer loads in progress at the grain reception, with their first moisture reading.
import { all, computed, defineAccessModule, dflt, firstEntry, num, req, type Row, stopAt, textForm, texts, twoDecimals, wholePart } from './engine';

const given = (v: unknown) => v !== null && v !== undefined;

/**
 * The fields a dryer load takes from the first of its moisture readings (the
 * list must be there, possibly empty); later readings are not kept.
 */
export const firstReadingFields = {
  UmidadeLeitura: computed((row: Row) => {
    const v = firstEntry(row, 'Umidades')?.UmidadeLeitura;
    return given(v) ? twoDecimals(v, row) : 0;
  }),
  HoraLeitura: computed((row: Row) => {
    const v = firstEntry(row, 'Umidades')?.HoraLeitura;
    return given(v) ? wholePart(v, row) : 0;
  }),
  DataLeitura: computed((row: Row) => {
    const v = firstEntry(row, 'Umidades')?.DataLeitura;
    return given(v) ? v : '';
  }),
};

export const SecadorVexoltAccess = defineAccessModule({
  name: 'SecadorVexolt',
  type: 'SecadorVexolt',
  readers: { BuscarSecadorVexolt: all() },
  writers: [
    {
      name: 'InserirSecadorVexolt',
      answerList: 'SecadorVexolt',
      walk: stopAt('Codigo'),
      absentList: 'empty',
      log: true,
      fields: {
        Codigo: req(undefined, textForm),
        ...texts('Data', 'Usuario', 'DataEntrada', 'Filial', 'FilialName', 'Romaneio', 'Carretinha', 'CarretinhaDsc'),
        ...texts('Secador', 'QtdCarretinha', 'Secagem', 'Galpao', 'CodGalpao'),
        Hora: dflt('0', undefined, textForm),
        UmidadeIdeal: num(),
        RdcUmidade: dflt('0.00', undefined, textForm),
        TmpEstRtn: num(undefined, wholePart),
        ...firstReadingFields,
      },
    },
  ],
});

export const { BuscarSecadorVexolt, InserirSecadorVexolt } = SecadorVexoltAccess.functions;
