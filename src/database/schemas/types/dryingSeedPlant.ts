// Drying, internal transfer and seed-plant master data.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

/**
 * Declares the schemas for dryers, processing, internal transfers and seed-plant lookups. All of
 * them are flat, with no embedded lists, so relations such as trailer, dryer or branch are held as
 * plain strings. Many entries come in Vexolt and Sementeira pairs that look alike but are not
 * interchangeable: SecadorVexolt has Romaneio, while SecadorSementeira has TipoOrigem, Origem and
 * Parametro instead. UmidadeIdeal is a string in the parameter schemas, a float in the dryer
 * readings and a double in the AptBeneficiadora pair, so a value moved between them needs
 * conversion. IsBloqCarretinha is a string, and any non-empty string is truthy in JavaScript, so
 * compare its value explicitly.
 */
export const dryingSeedPlantTypes = [
  { name: 'CadastroSecadorVexolt', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodFilial: 'string',
  } },
  { name: 'VexoltSecagem', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Parametro: 'float', UmidadeIdeal: 'string',
  } },
  { name: 'ParametrosVexolt', properties: { Parametro: 'float', UmidadeIdeal: 'string' } },
  { name: 'ParametrosSementeira', properties: { Parametro: 'float', UmidadeIdeal: 'string' } },
  codeList('GalpaoVexolt'),
  { name: 'SecadorVexolt', properties: {
    Id: 'int', Codigo: 'string', Data: 'string', Hora: 'string', Usuario: 'string',
    DataEntrada: 'string', Filial: 'string', FilialName: 'string', Romaneio: 'string',
    Carretinha: 'string', CarretinhaDsc: 'string', UmidadeLeitura: 'float', UmidadeIdeal: 'float',
    Secador: 'string', QtdCarretinha: 'string', RdcUmidade: 'string', Secagem: 'string',
    Galpao: 'string', TmpEstRtn: 'int', HoraLeitura: 'int', DataLeitura: 'string',
    CodGalpao: 'string',
  } },
  // CodGalpao: stored by its writer and read by its screens, beside the downloaded fields.
  { name: 'SecadorSementeira', properties: {
    Id: 'int', Codigo: 'string', Data: 'string', Hora: 'string', Usuario: 'string',
    DataEntrada: 'string', Filial: 'string', FilialName: 'string', TipoOrigem: 'string',
    Origem: 'string', Carretinha: 'string', CarretinhaDsc: 'string', Parametro: 'float',
    UmidadeLeitura: 'float', UmidadeIdeal: 'float', Secador: 'string', QtdCarretinha: 'string',
    RdcUmidade: 'string', Secagem: 'string', Galpao: 'string', CodGalpao: 'string',
    TmpEstRtn: 'int', HoraLeitura: 'int', DataLeitura: 'string',
  } },
  { name: 'AptBeneficiadora', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Status: 'string', CodCarretinha: 'string',
    Linha: 'string', DataEntrada: 'string', IsBloqCarretinha: 'string', CodTipoGrao: 'string',
    DscTipoGrao: 'string', SubTipoGrao: 'string', DscSubTipoGrao: 'string', Item: 'string',
    UmidadeIdeal: 'double', Umidade: 'double',
  } },
  { name: 'AptBeneficiadoraSementeira', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Status: 'string', CodCarretinha: 'string',
    Linha: 'string', DataEntrada: 'string', TipoOrigem: 'string', Origem: 'string',
    IsBloqCarretinha: 'string', CodTipoGrao: 'string', DscTipoGrao: 'string',
    SubTipoGrao: 'string', DscSubTipoGrao: 'string', Item: 'string', UmidadeIdeal: 'double',
    Umidade: 'double',
  } },
  { name: 'AptTransfInterna', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Status: 'string', CodCarretinha: 'string',
    CodVeiculo: 'string',
  } },
  { name: 'AptTransfInternaSementeira', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Status: 'string', CodCarretinha: 'string',
    CodVeiculo: 'string',
  } },
  codeList('LinhaBica'),
  { name: 'BeneficiamentosVexolt', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', SubTipoGraos: 'string',
    CodCarretinha: 'string', Linha: 'string', DataEntrada: 'string', IsBloqCarretinha: 'string',
  } },
  { name: 'BeneficiamentosSementeira', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodItem: 'string', CodCarretinha: 'string',
    Linha: 'string', DataEntrada: 'string',
  } },
  { name: 'ProducaoSemente', properties: { Id: 'int', Codigo: 'string' } },
  { name: 'SementeiraVariedades', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Contabilizacao: 'string',
  } },
  codeList('SementeiraContabilizacao'),
  codeList('Separador'),
  codeList('TipoEmergencia'),
  codeList('LoteSementeira'),
  { name: 'TipoAnalise', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', UnidadeMedida: 'string',
    UnidadeMedidaDsc: 'string',
  } },
  codeList('GrupoAnalise'),
  codeList('SementeiraCategoria'),
] as const satisfies readonly ObjectSchema[];
