// Milk reception platforms.
import { all, codeListWriter, defineAccessModule, skipNull, texts, txt } from './engine';

/**
 * Filial and Deposito are stored as text next to the code and description. No reader filters on
 * them, so a caller that wants one branch's platforms must select them itself.
 */
export const LaticinioPlataformaRecepcaoAccess = defineAccessModule({
  name: 'LaticinioPlataformaRecepcao',
  type: 'LaticinioPlataformaRecepcao',
  readers: { BuscarLaticinioPlataformaRecepcao: all() },
  writers: [codeListWriter('InserirLaticinioPlataformaRecepcao', 'LaticinioPlataformaRecepcao', 'fail', { walk: skipNull(), descricao: txt(), fields: texts('Filial', 'Deposito') })],
});

export const { BuscarLaticinioPlataformaRecepcao, InserirLaticinioPlataformaRecepcao } = LaticinioPlataformaRecepcaoAccess.functions;
