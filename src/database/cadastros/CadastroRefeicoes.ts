// The meal register: dated entries per farm, with work order, kind of entry, type and partner.
import { all, codeListWriter, computed, dateText, defineAccessModule, dflt, get, req, textForm, texts, txt } from './engine';

/**
 * Descricao repeats the stored code, so the code must be set first. An entry lacking
 * EntradaTipoRefeicao gets 'P' and one lacking Tipo gets 'I'. The record's id is set to 'next'
 * rather than left to the writer's default, and a failed read of the whole list answers empty.
 */
export const CadastroRefeicoesAccess = defineAccessModule({
  name: 'CadastroRefeicoes',
  type: 'CadastroRefeicoes',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarCadastroRefeicoes: all({ onFail: 'empty' }), GetCadastroRefeicoes: get() },
  writers: [
    codeListWriter('InserirCadastroRefeicoes', 'CadastroRefeicoes', 'fail', {
      id: 'next',
      log: true,
      codigo: req(undefined, textForm),
      descricao: computed((_, stored) => stored.Codigo),
      fields: {
        Data: txt(undefined, dateText),
        ...texts('Fazenda', 'OSInterna', 'Parceiro'),
        EntradaTipoRefeicao: dflt('P'),
        Tipo: dflt('I'),
      },
    }),
  ],
});

export const { BuscarCadastroRefeicoes, GetCadastroRefeicoes, InserirCadastroRefeicoes } = CadastroRefeicoesAccess.functions;
