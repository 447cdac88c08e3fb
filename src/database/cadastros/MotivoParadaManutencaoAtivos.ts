// Reasons for a standstill on an asset-maintenance work order, each with its kind of stop.
import { all, codeListWriter, defineAccessModule, get, req, stopAt } from './engine';

/**
 * Declares one full read, one look-up by `Codigo` and one writer. No `defaultRow` is given, so the
 * look-up names its own answers: 'none' without a match and 'null' on a failed read. Callers must
 * therefore expect to get no row.
 */
export const MotivoParadaManutencaoAtivosAccess = defineAccessModule({
  name: 'MotivoParadaManutencaoAtivos',
  type: 'MotivoParadaManutencaoAtivos',
  readers: { BuscarMotivoParadaManutencaoAtivos: all(), GetMotivoParadaManutencaoAtivos: get('Codigo', { noMatch: 'none', onFail: 'null' }) },
  writers: [codeListWriter('InserirMotivoParadaManutencaoAtivos', 'MotivoParadaManutencaoAtivos', 'empty', {
      walk: stopAt('Codigo', 'Descricao', 'TipoParada'),
      descricao: req(),
      fields: { TipoParada: req() },
    })],
});

export const { BuscarMotivoParadaManutencaoAtivos, GetMotivoParadaManutencaoAtivos, InserirMotivoParadaManutencaoAtivos } = MotivoParadaManutencaoAtivosAccess.functions;
