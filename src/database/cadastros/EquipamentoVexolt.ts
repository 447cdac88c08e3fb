// Vehicle sets of the grain reception: a truck with up to four plates and its usual driver.
import { all, computed, defineAccessModule, type FieldMap, get, num, req, stopAt, texts } from './engine';

/** The stored fields of a vehicle set; its description is always its code. */
export const vehicleSetFields: FieldMap = {
  Codigo: req(),
  Descricao: computed((row) => row.Codigo),
  ...texts('Placa', 'PlacaUF', 'PlacaCarreta', 'UFCarreta', 'PlacaTerceira', 'UFTerceira', 'PlacaQuarta', 'UFQuarta', 'Motorista'),
  PesoTara: num(),
};

export const EquipamentoVexoltAccess = defineAccessModule({
  name: 'EquipamentoVexolt',
  type: 'EquipamentoVexolt',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarEquipamentoVexolt: all(),
    GetEquipamentoVexolt: get(),
    // Each plate is looked up in its own field only.
    GetEquipamentoVexoltPlaca: get('Placa'),
    GetEquipamentoVexoltPlacaCarreta: get('PlacaCarreta'),
    GetEquipamentoVexoltPlacaTerceira: get('PlacaTerceira'),
    GetEquipamentoVexoltPlacaQuarta: get('PlacaQuarta'),
  },
  writers: [{ name: 'InserirEquipamentoVexolt', answerList: 'EquipamentoVexolt', walk: stopAt('Codigo'), absentList: 'empty', fields: vehicleSetFields }],
});

export const {
  BuscarEquipamentoVexolt,
  GetEquipamentoVexolt,
  GetEquipamentoVexoltPlaca,
  GetEquipamentoVexoltPlacaCarreta,
  GetEquipamentoVexoltPlacaTerceira,
  GetEquipamentoVexoltPlacaQuarta,
  InserirEquipamentoVexolt,
} = EquipamentoVexoltAccess.functions;
