// Commercial items of the packing house with their unit code and name.
import { codeListWriter, defineAccessModule, get, plainCopies, texts, txt } from './engine';

export const PackingItensAccess = defineAccessModule({
  name: 'PackingItens',
  type: 'PackingItens',
  readers: { BuscarPackingItens: plainCopies(), GetPackingItens: get('Codigo', { noMatch: 'none', onFail: 'null' }) },
  writers: [codeListWriter('InserirPackingItens', 'PackingItens', 'empty', { descricao: txt(), log: true, fields: texts('Unidade', 'DescUNidade') })],
});

export const { BuscarPackingItens, GetPackingItens, InserirPackingItens } = PackingItensAccess.functions;
