// Packing-house master data.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

/**
 * Describes the packing-house lookup tables for packaging, reception, quality control, pallets,
 * sales orders and warehouse positions. Parent rows embed their details through named list types,
 * for example PosicaoDepositos.Posicoes holds 'Posicoes[]', and the quoted name must equal the
 * child entry's name. The child entries have no Id, so their rows are told apart only by codes
 * such as Codigo, CodItem or Caixa within the parent's list. The property name Pallets does not
 * imply one shape: PHProcessamento gets rows with just Codigo, while PedidoVenda uses
 * PedidoVendasPallets, which adds Descricao.
 */
export const packingHouseTypes = [
  codeList('PackingTipoEmbalagem'),
  codeList('PHTipoProduto'),
  { name: 'PackingItens', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Unidade: 'string', DescUNidade: 'string',
  } },
  { name: 'PackingRecepcao', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Data: 'string', Hora: 'string',
    CodVariedade: 'string',
  } },
  { name: 'PackingControleQualidade', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Insumos: 'PackingControleInsumos[]',
  } },
  { name: 'PackingControleInsumos', properties: { CodItem: 'string', Unidade: 'string' } },
  { name: 'LinhasPH', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', Filial: 'string' } },
  { name: 'PHPlanta', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', Filial: 'string' } },
  { name: 'PHProcessamento', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Pallets: 'Pallets[]',
  } },
  { name: 'Pallets', properties: { Codigo: 'string' } },
  { name: 'PHComposicaoPallet', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Status: 'string', Caixa: 'string',
    CodPallet: 'string', CodProduto: 'string', CodRastreabilidade: 'string',
    CaixasProcessadas: 'CaixasProcessadas[]',
  } },
  { name: 'CaixasProcessadas', properties: { Caixa: 'string', CodRastreabilidade: 'string' } },
  { name: 'PedidoVenda', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Pallets: 'PedidoVendasPallets[]',
  } },
  { name: 'PedidoVendasPallets', properties: { Codigo: 'string', Descricao: 'string' } },
  { name: 'PlanoLogistico', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Placa1: 'string', Placa2: 'string',
    Placa3: 'string',
  } },
  { name: 'PosicaoDepositos', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodFilial: 'string', Posicoes: 'Posicoes[]',
  } },
  { name: 'Posicoes', properties: { Codigo: 'string', Descricao: 'string' } },
] as const satisfies readonly ObjectSchema[];
