// Coffee master data.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

/**
 * Declares the coffee lookup tables that rows.ts turns into typed rows. Plain code lists come from
 * codeList, while LotesCafe, Documento and Tulha are written out because each carries one further
 * text field, such as CodSafra.
 */
export const coffeeTypes = [
  codeList('Secador'),
  codeList('DestinoCafe'),
  codeList('PesagemCafe'),
  codeList('TipoCafe'),
  codeList('TipoBebida'),
  codeList('Peneira'),
  codeList('ClassificacaoDefeito'),
  { name: 'LotesCafe', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', CodSafra: 'string' } },
  { name: 'Documento', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', Origem: 'string' } },
  { name: 'Tulha', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', CodFazenda: 'string' } },
] as const satisfies readonly ObjectSchema[];
