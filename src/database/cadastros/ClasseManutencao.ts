// Maintenance classes.
import { all, async, codeListWriter, defineAccessModule, get } from './engine';

export const ClasseManutencaoAccess = defineAccessModule({
  name: 'ClasseManutencao',
  type: 'ClasseManutencao',
  readers: {
    BuscarClassesManutencao: async(all()),
    // An empty list, not no row, when the read fails.
    GetClassesManutencao: get('Codigo', { noMatch: 'none', onFail: 'empty' }),
  },
  writers: [codeListWriter('InserirClassesManutencao', 'ClassesManutencao', 'empty')],
});

export const { BuscarClassesManutencao, GetClassesManutencao, InserirClassesManutencao } = ClasseManutencaoAccess.functions;
