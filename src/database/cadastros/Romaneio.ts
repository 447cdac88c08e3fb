// Weighing tickets of the grain reception.
import { all, computed, constant, dateText, defineAccessModule, get, nums, req, skipNull, texts, txt } from './engine';

/**
 * BuscarRomaneio returns only tickets whose Status is 'A', though the writer puts no condition on
 * the status it stores. The look-ups differ on purpose of use: GetRomaneio answers 'none' for an
 * unknown code and raises on a failed read, while GetRomaneioByRT searches RomaneioTransporte with
 * the default answers. Descricao is set from the code, so a description sent with the ticket is
 * not used.
 */
export const RomaneioAccess = defineAccessModule({
  name: 'Romaneio',
  type: 'Romaneio',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarRomaneio: all({ where: [['Status', '==', 'A']] }),
    GetRomaneio: get('Codigo', { noMatch: 'none', onFail: 'raise' }),
    GetRomaneioByRT: get('RomaneioTransporte'),
  },
  writers: [
    {
      name: 'InserirRomaneio',
      answerList: 'Romaneio',
      walk: skipNull(),
      absentList: 'fail',
      log: true,
      fields: {
        Codigo: req(),
        Descricao: computed((row) => row.Codigo),
        ...texts('Filial', 'Parceiro', 'Item', 'DataEntrega', 'PlacaCaminhao', 'PlacaCarreta', 'PlacaCaminhao3', 'DataSaida', 'Status'),
        ...texts('Veiculo', 'Motorista', 'Transportadora', 'UFCaminhao', 'UFCarreta', 'UFTerceira', 'TipoGrao', 'DscTipoGrao'),
        ...texts('SubTipoGrao', 'DscSubTipoGrao', 'RomaneioTransporte'),
        ...nums('Quantidade', 'HoraChegada', 'HoraSaida'),
        DataChegada: txt(undefined, dateText),
        isRomaneio: constant(true),
      },
    },
  ],
});

export const { BuscarRomaneio, GetRomaneio, GetRomaneioByRT, InserirRomaneio } = RomaneioAccess.functions;
