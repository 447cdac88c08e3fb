// Maintenance classes of the asset-maintenance work order.
import { all, async, codeListWriter, defineAccessModule, get, txt } from './engine';

export const ClasseManutencaoAtivosAccess = defineAccessModule({
  name: 'ClasseManutencaoAtivos',
  type: 'ClasseManutencaoAtivos',
  readers: {
    BuscarClasseManutencaoAtivos: async(all()),
    // Screens test the answer for a row; on a failed read it is an empty list.
    GetClasseManutencaoAtivos: get('Codigo', { noMatch: 'none', onFail: 'empty' }),
  },
  writers: [codeListWriter('InserirClasseManutencaoAtivos', 'ClasseManutencaoAtivos', 'empty', { descricao: txt() })],
});

export const { BuscarClasseManutencaoAtivos, GetClasseManutencaoAtivos, InserirClasseManutencaoAtivos } = ClasseManutencaoAtivosAccess.functions;
