// Pens and paddocks.
import { all, codeListWriter, defineAccessModule, filter, get, orCode, req, stopAt, texts } from './engine';

/**
 * CodFazenda is named in the walk and stored as a required field because BuscarCurraisByFazenda
 * selects by it. The description comes from Nome and falls back to the pen's code when there is no
 * name.
 */
export const CurraisAccess = defineAccessModule({
  name: 'Currais',
  type: 'Currais',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarCurrais: all(), BuscarCurraisByFazenda: filter(['CodFazenda']), GetCurral: get() },
  writers: [
    codeListWriter('InserirCurrais', 'Currais', 'empty', {
      walk: stopAt('Codigo', 'CodFazenda'),
      descricao: orCode('Nome'),
      fields: { CodFazenda: req(), ...texts('Linha', 'Setor', 'OrdemTrato') },
    }),
  ],
});

export const { BuscarCurrais, BuscarCurraisByFazenda, GetCurral, InserirCurrais } = CurraisAccess.functions;
