// Truck types.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

export const TipoCaminhaoAccess = defineAccessModule({
  name: 'TipoCaminhao',
  type: 'TipoCaminhao',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarTiposCaminhoes: all(), GetTiposCaminhoes: get() },
  writers: [codeListWriter('InserirTiposCaminhoes', 'TiposCaminhoes', 'fail', { descricao: txt() })],
});

export const { BuscarTiposCaminhoes, GetTiposCaminhoes, InserirTiposCaminhoes } = TipoCaminhaoAccess.functions;
