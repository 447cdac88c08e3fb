// Work crews and their members.
import { all, defineAccessModule, get, list, req, stopAt, texts, txt } from './engine';

/**
 * The two lists are treated differently: a missing Equipes list fails, while a crew without
 * Colaboradores is stored with no members. The single-row reader is spelled getEquipe, with a
 * small g, and callers import it so.
 */
export const EquipeAccess = defineAccessModule({
  name: 'Equipe',
  type: 'Equipe',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarEquipes: all({ onFail: 'empty' }),
    getEquipe: get('Codigo', { onFail: 'default', log: true }),
  },
  writers: [
    {
      name: 'InserirEquipes',
      answerList: 'Equipes',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      fields: { Codigo: req(), Descricao: txt(), Colaboradores: list({ absent: 'empty', fields: texts('Codigo', 'Descricao') }) },
    },
  ],
});

export const { BuscarEquipes, getEquipe, InserirEquipes } = EquipeAccess.functions;
