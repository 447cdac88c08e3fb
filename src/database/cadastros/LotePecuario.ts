// Cattle lots.
import { all, defineAccessModule, get, nums, orCode, texts, txt } from './engine';

export const LotePecuarioAccess = defineAccessModule({
  name: 'LotePecuario',
  type: 'LotePecuario',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarLotePecuaria: all(),
    BuscarLotePecuariaAtivo: all({ where: [['Status', '==', 'D']] }),
    GetLotePecuario: get(),
  },
  writers: [
    {
      name: 'InserirLotePecuaria',
      answerList: 'LotePecuario',
      // Only a null code ends the walk; a row without the key is stored with an empty code.
      walk: { kind: 'stop', keys: ['Codigo'], nullOnly: true },
      absentList: 'empty',
      id: 'downloadedOrPosition',
      fields: {
        Codigo: txt(),
        // A lot without a name takes its code, like every other missing field of the type takes a value,
        // instead of failing the whole download of lots.
        Descricao: orCode(),
        ...nums('CodCadastro', 'QuantidadeIdeal'),
        ...texts('CodRebanho', 'DscRebanho', 'CodRaca', 'DscRaca', 'CodCategoria', 'DscCategoria', 'Status'),
        ...nums('PesoMinimo', 'PesoMaximo'),
      },
    },
  ],
});

export const { BuscarLotePecuaria, BuscarLotePecuariaAtivo, GetLotePecuario, InserirLotePecuaria } = LotePecuarioAccess.functions;
