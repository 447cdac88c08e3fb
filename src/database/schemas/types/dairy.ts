// Dairy master data.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

/**
 * Declares the dairy master data: producers, vehicles, routes, milk prices and the simple code
 * lists around them. Three entries own child lists, namely the tanks of a producer, the
 * compartments of a vehicle and the analysis values of a price table. Tanque changes meaning with
 * its level: on LaticinioProdutor it is a list of objects, while inside LaticinioProdutorTanque it
 * is a string. LaticinioVeiculo stores its own Capacidade beside one per compartment, and nothing
 * in the schema keeps the total and the parts in step. A price row refers to Setor, Rota and Linha
 * by string, and its validity bounds are strings too, so date comparisons depend on their format.
 */
export const dairyTypes = [
  codeList('LaticinioLinhas'),
  { name: 'LaticinioProdutor', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Linha: 'string',
    Tanque: 'LaticinioProdutorTanque[]',
  } },
  { name: 'LaticinioProdutorTanque', properties: {
    Tanque: 'string', DescricaoTanque: 'string', Capacidade: 'float',
  } },
  { name: 'LaticinioVeiculo', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Motorista: 'string', Capacidade: 'float',
    Tanque: 'LaticinioVeiculoTanque[]',
  } },
  { name: 'LaticinioVeiculoTanque', properties: { Compartimento: 'string', Capacidade: 'float' } },
  { name: 'LaticinioRota', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Setor: 'string',
  } },
  codeList('LaticinioSetor'),
  { name: 'LaticinioTabelaPrecoLeite', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Setor: 'string', Rota: 'string',
    Linha: 'string', VigenciaDe: 'string', VigenciaAte: 'string', ValorLitro: 'float',
    Analise: 'LaticinioTabelaPrecoLeiteAnalise[]',
  } },
  { name: 'LaticinioTabelaPrecoLeiteAnalise', properties: {
    Codigo: 'string', Descricao: 'string', Valor: 'float',
  } },
  codeList('LaticinioMotorista'),
  codeList('LaticinioPrestadorServico'),
  { name: 'LaticinioPlataformaRecepcao', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Filial: 'string', Deposito: 'string',
  } },
  codeList('LaticinioBalanca'),
  codeList('LaticinioEquipamento'),
  codeList('LaticinioCultura'),
  codeList('LaticinioUnidadeMedida'),
] as const satisfies readonly ObjectSchema[];
