// Feeding regimes.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoRegimeAlimentarAccess = defineAccessModule({
  name: 'SuinoRegimeAlimentar',
  type: 'SuinoRegimeAlimentar',
  readers: { BuscarSuinoRegimeAlimentar: all() },
  writers: [codeListWriter('InserirSuinoRegimeAlimentar', 'SuinoRegimeAlimentar', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoRegimeAlimentar, InserirSuinoRegimeAlimentar } = SuinoRegimeAlimentarAccess.functions;
