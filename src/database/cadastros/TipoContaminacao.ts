// Contamination types of harvested cotton modules.
import { all, codeListWriter, defineAccessModule, req, stopAt } from './engine';

export const TipoContaminacaoAccess = defineAccessModule({
  name: 'TipoContaminacao',
  type: 'TipoContaminacao',
  readers: { BuscarTipoContaminacao: all() },
  writers: [codeListWriter('InserirTipoContaminacao', 'TipoContaminacao', 'empty', { walk: stopAt('Codigo', 'Descricao'), descricao: req() })],
});

export const { BuscarTipoContaminacao, InserirTipoContaminacao } = TipoContaminacaoAccess.functions;
