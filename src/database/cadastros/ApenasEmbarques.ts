// Shipments of the cotton-gin menu's own download, without their bales.
import { alertFailureWith, all, calendarDay, defineAccessModule, req, stopAt, textForm, texts, txt } from './engine';

/**
 * The shipment writers alone tell the user that the download was not stored (the
 * stored shipments stay as they were), and why.
 */
export const alertShipmentsNotStored = alertFailureWith('embarquefardinho.embarquesNaoGravados');

export const ApenasEmbarquesAccess = defineAccessModule({
  name: 'ApenasEmbarques',
  type: 'ApenasEmbarques',
  readers: { BuscarApenasEmbarques: all() },
  writers: [
    {
      name: 'InserirApenasEmbarques',
      answerList: 'ApenasEmbarques',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      log: true,
      onFailure: alertShipmentsNotStored,
      fields: {
        Codigo: req(undefined, textForm),
        ...texts('Contrato', 'Cliente', 'Instrucao', 'Transportador', 'PlacaCaminhao', 'Motorista', 'Filial'),
        Ticket: txt(undefined, textForm),
        Data: txt(undefined, calendarDay),
      },
    },
  ],
});

export const { BuscarApenasEmbarques, InserirApenasEmbarques } = ApenasEmbarquesAccess.functions;
