// Quality-control plans of the packing house, each with the items an inspection measures.
import { codeListWriter, defineAccessModule, get, list, plainCopies, texts, txt } from './engine';

export const PackingControleQualidadeAccess = defineAccessModule({
  name: 'PackingControleQualidade',
  type: 'PackingControleQualidade',
  // What the look-up answers when the read fails: an empty plan.
  defaultRow: { Codigo: '', Descricao: '', Insumos: [] },
  readers: {
    BuscarPackingControleQualidade: plainCopies(),
    GetPackingControleQualidade: get('Codigo', { noMatch: 'none', onFail: 'default' }),
  },
  writers: [
    codeListWriter('InserirPackingControleQualidade', 'PackingControleQualidade', 'empty', {
      descricao: txt(),
      log: true,
      fields: { Insumos: list({ absent: 'fail', fields: texts('CodItem', 'Unidade') }) },
    }),
  ],
});

export const { BuscarPackingControleQualidade, GetPackingControleQualidade, InserirPackingControleQualidade } =
  PackingControleQualidadeAccess.functions;
