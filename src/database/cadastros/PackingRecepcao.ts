// Fruit receptions of the packing house, with date, time and variety.
import { codeListWriter, computed, dateText, defineAccessModule, get, hourFormat, plainCopies, req, textForm, txt } from './engine';

/**
 * The description is computed from the stored code, not the incoming one, so it takes the text
 * form that `codigo` has already been given. This needs the code to be set first. The cast inside
 * `Hora` satisfies the compiler and converts nothing; `hourFormat` receives the value as it came.
 */
export const PackingRecepcaoAccess = defineAccessModule({
  name: 'PackingRecepcao',
  type: 'PackingRecepcao',
  readers: { BuscarPackingRecepcao: plainCopies(), GetPackingRecepcao: get('Codigo', { noMatch: 'none', onFail: 'null' }) },
  writers: [
    codeListWriter('InserirPackingRecepcao', 'PackingRecepcao', 'empty', {
      codigo: req(undefined, textForm),
      descricao: computed((_, stored) => stored.Codigo),
      log: true,
      fields: { Data: txt(undefined, dateText), Hora: txt(undefined, (v) => hourFormat(v as number | string)), CodVariedade: txt() },
    }),
  ],
});

export const { BuscarPackingRecepcao, GetPackingRecepcao, InserirPackingRecepcao } = PackingRecepcaoAccess.functions;
