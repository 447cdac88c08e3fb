// Harvest types.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

export const TiposColheitasAccess = defineAccessModule({
  name: 'TiposColheitas',
  type: 'TiposColheitas',
  readers: { BuscarTipoColheitas: all(), GetTipoColheitas: get('Codigo', { noMatch: 'none' }) },
  writers: [codeListWriter('InserirTipoColheitas', 'TiposColheita', 'fail', { fields: { Tipo: txt() } })],
});

export const { BuscarTipoColheitas, GetTipoColheitas, InserirTipoColheitas } = TiposColheitasAccess.functions;
