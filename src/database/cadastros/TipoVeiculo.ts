// Vehicle types of the vehicle registration.
import { all, codeListWriter, defineAccessModule, get } from './engine';

export const TipoVeiculoAccess = defineAccessModule({
  name: 'TipoVeiculo',
  type: 'TipoVeiculo',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarTipoVeiculo: all(), GetTipoVeiculo: get() },
  writers: [codeListWriter('InserirTipoVeiculo', 'TipoVeiculo', 'empty')],
});

export const { BuscarTipoVeiculo, GetTipoVeiculo, InserirTipoVeiculo } = TipoVeiculoAccess.functions;
