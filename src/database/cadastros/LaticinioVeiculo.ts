// Milk trucks with their compartments.
import { all, codeListWriter, defineAccessModule, list, num, skipNull, txt } from './engine';

/**
 * Capacidade occurs at two levels, once for the truck and once for each row of Tanque, and both
 * are read as numbers. An absent Tanque list is set to 'fail'.
 */
export const LaticinioVeiculoAccess = defineAccessModule({
  name: 'LaticinioVeiculo',
  type: 'LaticinioVeiculo',
  readers: { BuscarLaticinioVeiculo: all() },
  writers: [codeListWriter('InserirLaticinioVeiculo', 'LaticinioVeiculo', 'fail', { walk: skipNull(), descricao: txt(), fields: { Motorista: txt(), Capacidade: num(), Tanque: list({ absent: 'fail', fields: { Compartimento: txt(), Capacidade: num() } }) } })],
});

export const { BuscarLaticinioVeiculo, InserirLaticinioVeiculo } = LaticinioVeiculoAccess.functions;
