// Application types.
import { all, codeListWriter, defineAccessModule } from './engine';

export const TipoAplicacaoAccess = defineAccessModule({
  name: 'TipoAplicacao',
  type: 'TipoAplicacao',
  readers: { BuscarTiposAplicacoes: all({ onFail: 'empty' }) },
  writers: [codeListWriter('InserirTipoAlicacoes', 'TipoAplicacoes', 'fail')],
});

export const { BuscarTiposAplicacoes, InserirTipoAlicacoes } = TipoAplicacaoAccess.functions;
