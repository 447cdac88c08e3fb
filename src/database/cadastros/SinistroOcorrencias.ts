// Causes of loss and occurrences.
import { all, codeListWriter, defineAccessModule, get } from './engine';

/**
 * The names differ slightly and must be kept apart: the incoming list is SinistrosOcorrencias, the
 * stored type is SinistroOcorrencias, and the writer's name ends in Schema.
 */
export const SinistroOcorrenciasAccess = defineAccessModule({
  name: 'SinistroOcorrencias',
  type: 'SinistroOcorrencias',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSinistroOcorrencias: all(), GetSinistroOcorrencias: get() },
  writers: [codeListWriter('InserirSinistroOcorrenciasSchema', 'SinistrosOcorrencias', 'empty')],
});

/**
 * The writer is picked by its full name, Schema included; the shorter form would find nothing.
 */
export const { BuscarSinistroOcorrencias, GetSinistroOcorrencias, InserirSinistroOcorrenciasSchema } = SinistroOcorrenciasAccess.functions;
