// Cost centres, each of one dimension ("1" to "4").
import { all, codeListWriter, defineAccessModule, get, skipNull, txt } from './engine';

const dimension = (d: string) => all({ where: [['Dimensao', '==', d]] });

export const CentroCustoAccess = defineAccessModule({
  name: 'CentroCusto',
  type: 'CentroCusto',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    // Most screens offer dimension 1 only; no reader lists every dimension at once.
    BuscarCentroCusto: dimension('1'),
    BuscarCentroCustoDimensao2: dimension('2'),
    BuscarCentroCustoDimensao3: dimension('3'),
    BuscarCentroCustoDimensao4: dimension('4'),
    GetCentroCusto: get(),
  },
  writers: [codeListWriter('InserirCentroCusto', 'CentroCusto', 'fail', { walk: skipNull(), descricao: txt(), fields: { Dimensao: txt() } })],
});

export const {
  BuscarCentroCusto,
  BuscarCentroCustoDimensao2,
  BuscarCentroCustoDimensao3,
  BuscarCentroCustoDimensao4,
  GetCentroCusto,
  InserirCentroCusto,
} = CentroCustoAccess.functions;
