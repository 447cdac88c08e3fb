// Plant spacings of the crop-quality monitoring.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * Entries without a code are skipped and the walk goes on, so one incomplete spacing does not cut
 * off those after it.
 */
export const EspacamentoAccess = defineAccessModule({
  name: 'Espacamento',
  type: 'Espacamento',
  readers: { BuscarEspacamento: all() },
  writers: [codeListWriter('InserirEspacamento', 'Espacamento', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarEspacamento, InserirEspacamento } = EspacamentoAccess.functions;
