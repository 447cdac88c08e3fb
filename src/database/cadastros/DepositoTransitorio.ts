// Transit warehouses of the farms.
import { codeListWriter, copies, defineAccessModule, get, reqs, stopAt } from './engine';

export const DepositoTransitorioAccess = defineAccessModule({
  name: 'DepositoTransitorio',
  type: 'DepositoTransitorio',
  readers: {
    // Detached copies: they stay as they are whatever the next download does.
    BuscarDepositosTransitorio: copies(['CodFazenda'], ['Codigo', 'CodFazenda', 'Descricao', 'DepositoTransitorio']),
    GetDepoTransitorio: get('Codigo', { noMatch: 'none' }),
  },
  writers: [
    codeListWriter('InserirDepositoTransitorio', 'DepositoTransitorio', 'empty', {
      walk: stopAt('Codigo', 'CodFazenda', 'DepositoTransitorio'),
      fields: reqs('CodFazenda', 'DepositoTransitorio'),
    }),
  ],
});

export const { BuscarDepositosTransitorio, GetDepoTransitorio, InserirDepositoTransitorio } = DepositoTransitorioAccess.functions;
