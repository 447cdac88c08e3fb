// The seed plant's vehicles: stored like the reception's vehicle sets.
import { vehicleSetFields } from './EquipamentoVexolt';
import { all, defineAccessModule, get, stopAt } from './engine';

/**
 * The field map is the shared vehicleSetFields, so a change made to it for the reception's vehicle
 * sets also changes the rows stored here. stopAt makes the list's order matter: nothing after an
 * element without Codigo is stored.
 */
export const VeiculosSementeiraAccess = defineAccessModule({
  name: 'VeiculosSementeira',
  type: 'VeiculosSementeira',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarVeiculosSementeira: all(), GetVeiculosSementeira: get() },
  writers: [{ name: 'InserirVeiculosSementeira', answerList: 'VeiculosSementeira', walk: stopAt('Codigo'), absentList: 'empty', fields: vehicleSetFields }],
});

export const { BuscarVeiculosSementeira, GetVeiculosSementeira, InserirVeiculosSementeira } = VeiculosSementeiraAccess.functions;
