// Maintenance operations with planned time and hourly rate.
import { all, codeListWriter, defineAccessModule, get, nums, req, textForm } from './engine';

/**
 * Differs from `OperacaoManutencao` in two settings: the description has no `orCode` rule here,
 * and a failed look-up is set to answer 'null'. Code that serves both types should not assume that
 * they behave alike in these cases.
 */
export const OperacaoManutencaoAtivosAccess = defineAccessModule({
  name: 'OperacaoManutencaoAtivos',
  type: 'OperacaoManutencaoAtivos',
  readers: { BuscarOperacaoManutencaoAtivos: all(), GetOperacaoManutencaoAtivos: get('Codigo', { noMatch: 'none', onFail: 'null' }) },
  writers: [codeListWriter('InserirOperacaoManutencaoAtivos', 'OperacaoManutencaoAtivos', 'empty', {
      codigo: req(undefined, textForm),
      fields: nums('TempoPrevisto', 'ValorHora'),
    })],
});

export const { BuscarOperacaoManutencaoAtivos, GetOperacaoManutencaoAtivos, InserirOperacaoManutencaoAtivos } = OperacaoManutencaoAtivosAccess.functions;
