// Sectors of a farm.
import { all, defineAccessModule, filter, get, orCode, req, stopAt, texts } from './engine';

/**
 * The description comes from Nome and falls back to the code: Codigo '7' with a null Nome is
 * stored with Descricao '7'. BuscarSetorFazendaTalhao filters on farm and plot together. GetSetor
 * answers 'none' for an unknown code and a failed read alike.
 */
export const SetorAccess = defineAccessModule({
  name: 'Setor',
  type: 'Setor',
  readers: {
    BuscarSetores: all(),
    BuscarSetoresFazenda: filter(['CodigoFazenda']),
    BuscarSetorFazendaTalhao: filter(['CodigoFazenda', 'Talhao']),
    GetSetor: get('Codigo', { noMatch: 'none', onFail: 'none' }),
  },
  writers: [
    {
      name: 'InserirSetores',
      answerList: 'Setores',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      fields: { Codigo: req(), Descricao: orCode('Nome'), ...texts('CodigoFazenda', 'Talhao') },
    },
  ],
});

export const { BuscarSetores, BuscarSetoresFazenda, BuscarSetorFazendaTalhao, GetSetor, InserirSetores } = SetorAccess.functions;
