// The lactation register: the animals in lactation, by farm.
import { all, codeListWriter, computed, defineAccessModule, filter, get, texts } from './engine';

export const RegistroLactacaoAccess = defineAccessModule({
  name: 'RegistroLactacao',
  type: 'RegistroLactacao',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarRegistroLactacao: all(), BuscarRegistroLactacaoByFazenda: filter(['CodigoFazenda']), GetRegistroLactacao: get() },
  writers: [
    codeListWriter('InserirRegistroLactacao', 'RegistroLactacao', 'empty', {
      // An animal without a name (null or empty) is shown by its code.
      descricao: computed((row, stored) => (typeof row.Descricao === 'string' && row.Descricao !== '' ? row.Descricao : stored.Codigo)),
      fields: texts('CodigoFazenda', 'Chip', 'NumeroRegistro', 'SISBOV'),
    }),
  ],
});

export const { BuscarRegistroLactacao, BuscarRegistroLactacaoByFazenda, GetRegistroLactacao, InserirRegistroLactacao } =
  RegistroLactacaoAccess.functions;
