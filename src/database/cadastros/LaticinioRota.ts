// Milk collection routes.
import { all, codeListWriter, defineAccessModule, skipNull, texts, txt } from './engine';

/**
 * Setor is stored as text and no reader filters on it. Null rows are skipped, while an absent list
 * is set to 'fail'.
 */
export const LaticinioRotaAccess = defineAccessModule({
  name: 'LaticinioRota',
  type: 'LaticinioRota',
  readers: { BuscarLaticinioRota: all() },
  writers: [codeListWriter('InserirLaticinioRota', 'LaticinioRota', 'fail', { walk: skipNull(), descricao: txt(), fields: texts('Setor') })],
});

export const { BuscarLaticinioRota, InserirLaticinioRota } = LaticinioRotaAccess.functions;
