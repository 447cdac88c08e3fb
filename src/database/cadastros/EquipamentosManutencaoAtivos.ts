// Equipment of the asset-maintenance work order, with the vehicle systems work is booked on.
import { all, codeListWriter, computed, defineAccessModule, get, list, orCode, req, texts, txt } from './engine';

/**
 * The description is taken from the row's code, so a machine with code T1 is also described as T1,
 * whatever description it came with. A vehicle system keeps its own description and falls back to
 * its code. SistemaVeicular has to be present in each row, since its absence is set to fail.
 */
export const EquipamentosManutencaoAtivosAccess = defineAccessModule({
  name: 'EquipamentosManutencaoAtivos',
  type: 'EquipamentosManutencaoAtivos',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarEquipamentosManutencaoAtivos: all({ onFail: 'empty' }), GetEquipamentosManutencaoAtivos: get() },
  writers: [
    codeListWriter('InserirEquipamentosManutencaoAtivos', 'EquipamentosManutencaoAtivos', 'fail', {
      id: 'next',
      log: true,
      descricao: computed((row) => row.Codigo),
      fields: {
        Implemento: req(),
        ...texts('CodigoModelo', 'DescricaoModelo'),
        SistemaVeicular: list({ absent: 'fail', fields: { Codigo: txt(), Descricao: orCode() } }),
      },
    }),
  ],
});

export const { BuscarEquipamentosManutencaoAtivos, GetEquipamentosManutencaoAtivos, InserirEquipamentosManutencaoAtivos } =
  EquipamentosManutencaoAtivosAccess.functions;
