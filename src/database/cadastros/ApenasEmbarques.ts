// Shipments of the cotton-gin menu's own download, without their bales.
import { showAlert } from '@/platform/alert';

import { all, calendarDay, defineAccessModule, req, stopAt, textForm, texts, txt } from './engine';

/** This writer alone tells the user why the shipments were not stored. */
function alertFailure(error: unknown): void {
  showAlert(error instanceof Error ? error.message : String(error));
}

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
      onFailure: alertFailure,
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
