// Milk price tables; the validity dates are kept as downloaded.
import { all, codeListWriter, defineAccessModule, list, num, skipNull, texts, txt } from './engine';

/**
 * VigenciaDe and VigenciaAte are text, so code that compares them must parse them first.
 * ValorLitro and each analysis's Valor are read as numbers. An absent Analise list is set to
 * 'fail', like the outer list.
 */
export const LaticinioTabelaPrecoLeiteAccess = defineAccessModule({
  name: 'LaticinioTabelaPrecoLeite',
  type: 'LaticinioTabelaPrecoLeite',
  readers: { BuscarLaticinioTabelaPrecoLeite: all() },
  writers: [codeListWriter('InserirLaticinioTabelaPrecoLeite', 'LaticinioTabelaPrecoLeite', 'fail', { walk: skipNull(), descricao: txt(), fields: { ...texts('Setor', 'Rota', 'Linha', 'VigenciaDe', 'VigenciaAte'), ValorLitro: num(), Analise: list({ absent: 'fail', fields: { ...texts('Codigo', 'Descricao'), Valor: num() } }) } })],
});

export const { BuscarLaticinioTabelaPrecoLeite, InserirLaticinioTabelaPrecoLeite } = LaticinioTabelaPrecoLeiteAccess.functions;
