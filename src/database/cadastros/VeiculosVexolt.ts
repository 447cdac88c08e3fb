// Vehicle sets picked by the internal transfer; alike in every step to the reception's vehicle sets.
import { vehicleSetFields } from './EquipamentoVexolt';
import { all, defineAccessModule, get, stopAt } from './engine';

/**
 * Four look-ups, one for each plate field, since a set can be known by its first vehicle or by one
 * pulled behind it. Each compares a single field: a plate stored in PlacaCarreta is not found by
 * GetVeiculosVexoltPlaca, so a caller that doesn't know the position must try them in turn.
 */
export const VeiculosVexoltAccess = defineAccessModule({
  name: 'VeiculosVexolt',
  type: 'VeiculosVexolt',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarVeiculosVexolt: all(),
    GetVeiculosVexolt: get(),
    GetVeiculosVexoltPlaca: get('Placa'),
    GetVeiculosVexoltPlacaCarreta: get('PlacaCarreta'),
    GetVeiculosVexoltPlacaTerceira: get('PlacaTerceira'),
    GetVeiculosVexoltPlacaQuarta: get('PlacaQuarta'),
  },
  writers: [{ name: 'InserirVeiculosVexolt', answerList: 'VeiculosVexolt', walk: stopAt('Codigo'), absentList: 'empty', fields: vehicleSetFields }],
});

export const {
  BuscarVeiculosVexolt,
  GetVeiculosVexolt,
  GetVeiculosVexoltPlaca,
  GetVeiculosVexoltPlacaCarreta,
  GetVeiculosVexoltPlacaTerceira,
  GetVeiculosVexoltPlacaQuarta,
  InserirVeiculosVexolt,
} = VeiculosVexoltAccess.functions;
