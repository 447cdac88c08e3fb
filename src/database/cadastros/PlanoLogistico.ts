// Logistics plans with up to three vehicle plates.
import { all, codeListWriter, defineAccessModule, get, texts, txt } from './engine';

/**
 * The plates are three separate text fields, not a list, so a plan with a fourth plate would need
 * a new field here. Nothing enforces that they are filled in order.
 */
export const PlanoLogisticoAccess = defineAccessModule({
  name: 'PlanoLogistico',
  type: 'PlanoLogistico',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarPlanoLogistico: all(), GetPlanoLogistico: get() },
  writers: [codeListWriter('InserirPlanoLogistico', 'PlanoLogistico', 'empty', { descricao: txt(), fields: texts('Placa1', 'Placa2', 'Placa3') })],
});

export const { BuscarPlanoLogistico, GetPlanoLogistico, InserirPlanoLogistico } = PlanoLogisticoAccess.functions;
