// Reasons for machine or operation stops.
import { all, codeListWriter, defineAccessModule, get, req, stopAt } from './engine';

/**
 * The walk tests Descricao and TipoParada as well as Codigo, and both are then read with req. A
 * change to those fields therefore has to be made in the stopAt keys too.
 */
export const MotivoParadaAccess = defineAccessModule({
  name: 'MotivoParada',
  type: 'MotivoParada',
  readers: { BuscarMotivoParada: all(), GetMotivoParada: get('Codigo', { noMatch: 'none' }) },
  writers: [
    codeListWriter('InserirMotivoParada', 'MotivoParada', 'empty', {
      walk: stopAt('Codigo', 'Descricao', 'TipoParada'),
      descricao: req(),
      fields: { TipoParada: req() },
    }),
  ],
});

export const { BuscarMotivoParada, GetMotivoParada, InserirMotivoParada } = MotivoParadaAccess.functions;
