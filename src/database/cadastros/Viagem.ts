// Trips offered by the fleet refuelling.
import { all, codeListWriter, defineAccessModule, get, texts, txt } from './engine';

/**
 * Descricao is filled from the download's Nome field, so a description sent as Descricao is not
 * what the trip shows. Placa and Motorista keep their own names.
 */
export const ViagemAccess = defineAccessModule({
  name: 'Viagem',
  type: 'Viagem',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarViagem: all(), GetViagem: get() },
  writers: [codeListWriter('InserirViagem', 'Viagem', 'empty', { descricao: txt('Nome'), fields: texts('Placa', 'Motorista') })],
});

export const { BuscarViagem, GetViagem, InserirViagem } = ViagemAccess.functions;
