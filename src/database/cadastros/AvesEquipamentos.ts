// Poultry equipment, each with its components.
import { componentsOf, flaggedBy } from './AvesGalpao';
import { all, custom, defineAccessModule, list, req, stopAt, texts, txt } from './engine';

/**
 * A component is kept only if its Modelo is a non-empty string: 'M1' passes flaggedBy, while '',
 * null or the number 7 drops the entry. Equipment without any Componentes list fails, so the
 * sender must give an empty list for none.
 */
export const AvesEquipamentosAccess = defineAccessModule({
  name: 'AvesEquipamentos',
  type: 'AvesEquipamentos',
  readers: { BuscarAvesEquipamentos: all(), BuscarAvesEquipamentosComponentes: custom(componentsOf('AvesEquipamentos')) },
  writers: [
    {
      name: 'InserirAvesEquipamentos',
      answerList: 'AvesEquipamentos',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      fields: {
        Codigo: req(),
        ...texts('Descricao', 'CodModelo'),
        Componentes: list({ absent: 'fail', keep: flaggedBy('Modelo'), fields: { Modelo: req(), Codigo: txt(), Descricao: txt() } }),
      },
    },
  ],
});

/**
 * BuscarAvesEquipamentosComponentes looks at the first equipment with the code and answers an
 * empty list when there is none.
 */
export const { BuscarAvesEquipamentos, BuscarAvesEquipamentosComponentes, InserirAvesEquipamentos } = AvesEquipamentosAccess.functions;
