// Maintenance operations with planned time and hourly rate.
import { all, codeListWriter, defineAccessModule, get, nums, orCode, req, textForm } from './engine';

/**
 * Code and description both go through `textForm`, so a code downloaded as a number is kept as
 * text and look-ups should pass text. `orCode` ties the description to the code, while time and
 * rate are declared as numbers.
 */
export const OperacaoManutencaoAccess = defineAccessModule({
  name: 'OperacaoManutencao',
  type: 'OperacaoManutencao',
  readers: {
    BuscarOperacoesManutencao: all(),
    GetOperacaoManutencao: get('Codigo', { noMatch: 'none' }),
  },
  writers: [
    codeListWriter('InserirOperacoesManutencao', 'OperacoesManutencao', 'empty', {
      codigo: req(undefined, textForm),
      descricao: orCode(undefined, textForm),
      fields: nums('TempoPrevisto', 'ValorHora'),
    }),
  ],
});

export const { BuscarOperacoesManutencao, GetOperacaoManutencao, InserirOperacoesManutencao } = OperacaoManutencaoAccess.functions;
