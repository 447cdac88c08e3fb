// Cities with their state and municipality code.
import { all, codeListWriter, defineAccessModule, get, pick, texts, txt } from './engine';

/**
 * Cities are looked up by their code or, through BuscarCidadesByIbge, by IbgeCode. The writer has
 * to go on storing IbgeCode under that exact name, or the second lookup has nothing to match.
 */
export const CidadesAccess = defineAccessModule({
  name: 'Cidades',
  type: 'Cidades',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarCidades: all(), GetCidades: get(), BuscarCidadesByIbge: pick('IbgeCode') },
  writers: [codeListWriter('InserirCidades', 'Cidades', 'empty', { descricao: txt(), fields: texts('State', 'IbgeCode') })],
});

export const { BuscarCidades, GetCidades, BuscarCidadesByIbge, InserirCidades } = CidadesAccess.functions;
