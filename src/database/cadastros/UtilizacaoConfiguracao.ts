// Usage configurations.
import { all, codeListWriter, defineAccessModule, req, textForm, txt } from './engine';

/**
 * Descricao is filled from the download's Usage field, not from one called Descricao. The code
 * passes through textForm, so look-ups and comparisons must treat it as text, not as a number.
 */
export const UtilizacaoConfiguracaoAccess = defineAccessModule({
  name: 'UtilizacaoConfiguracao',
  type: 'UtilizacaoConfiguracao',
  readers: { BuscarUtilizacaoConfiguracao: all() },
  writers: [
    codeListWriter('InserirUtilizacaoConfiguracao', 'UtilizacaoConfiguracao', 'empty', { log: true, codigo: req(undefined, textForm), descricao: txt('Usage') }),
  ],
});

export const { BuscarUtilizacaoConfiguracao, InserirUtilizacaoConfiguracao } = UtilizacaoConfiguracaoAccess.functions;
