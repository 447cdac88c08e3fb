// Trips: the four plates and their states of the vehicle set that makes them.
import { all, codeListWriter, defineAccessModule, get, texts } from './engine';

export const ViagemVexoltAccess = defineAccessModule({
  name: 'ViagemVexolt',
  type: 'ViagemVexolt',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarViagemVexolt: all(), GetViagemVexolt: get() },
  writers: [codeListWriter('InserirViagemVexolt', 'ViagemVexolt', 'empty', { fields: texts('Placa', 'Uf', 'Placa2', 'Uf2', 'Placa3', 'Uf3', 'Placa4', 'Uf4') })],
});

export const { BuscarViagemVexolt, GetViagemVexolt, InserirViagemVexolt } = ViagemVexoltAccess.functions;
