// Farm structure, people and crop master data.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

/**
 * Declares the base data for farms, plots, seasons, people, items and drivers. Sectors and plots
 * point upward by code, Setor through CodigoFazenda and Talhao through CodigoFazenda and
 * CodigoSetor, while Fazenda also embeds its own plots as TalhoesFazendaSche, each with a list of
 * latitude and longitude pairs. Plot data thus has several shapes: coordinates under Fazenda,
 * usable area and operations in Talhao, and planned, planted and harvested areas per season in
 * TalhoesPeriodoProd. Similar names need care: Depositos is the stock line embedded in Item,
 * whereas Deposito is the warehouse entry. Cultura is a string on Insumo and PeriodoProducao but a
 * list of lCultura on Variedade.
 */
export const farmStructureTypes = [
  { name: 'Colaborador', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CPF: 'string', NmrPulseiraNFC: 'string',
    NumeroIdentidade: 'string', CentroCusto: 'string',
  } },
  { name: 'Fazenda', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodigoADAB: 'string',
    EmailResponsavel: 'string', CodigoFilial: 'string', CodigoUnidadeAdm: 'string',
    DscUnidadeAdm: 'string', Postos: 'Postos[]', Talhoes: 'TalhoesFazendaSche[]',
  } },
  { name: 'Postos', properties: { Codigo: 'string', Descricao: 'string' } },
  { name: 'TalhoesFazendaSche', properties: {
    Codigo: 'string', Descricao: 'string', Coordenadas: 'Coordenada[]',
  } },
  { name: 'Coordenada', properties: { latitude: 'double', longitude: 'double' } },
  { name: 'Setor', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodigoFazenda: 'string', Talhao: 'string',
  } },
  { name: 'Talhao', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodigoFazenda: 'string',
    CodigoSetor: 'string', AreaUtil: 'double', Operacoes: 'TalhaoOperacoes[]',
  } },
  { name: 'TalhaoOperacoes', properties: {
    CodigoTalhao: 'string', DataInicial: 'string', DataFinal: 'string', PeriodoProducao: 'string',
    Operacao: 'string', Insumo: 'string', TipoAplicacao: 'string', AreaRealizada: 'double',
    TotalAplicado: 'double',
  } },
  { name: 'PeriodoProducao', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodSafra: 'string', Cultura: 'string',
    DataInicial: 'string', DataFinal: 'string', Talhoes: 'TalhoesPeriodoProd[]',
  } },
  { name: 'TalhoesPeriodoProd', properties: {
    Talhao: 'string', Setor: 'string', AreaUtil: 'double', AreaPlanejada: 'double',
    AreaColhida: 'double', AreaPercente: 'string', AreaPlanta: 'double', CodVariedade: 'string',
    DscVariedade: 'string', DataEmergencia: 'string', DataPlantio: 'string', DAE: 'string',
    CodFazenda: 'string',
  } },
  codeList('Safra'),
  { name: 'Filial', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', Endereco: 'string' } },
  codeList('Cultura'),
  { name: 'Variedade', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Estadios: 'EstadioVariedade[]',
    Cultura: 'lCultura[]',
  } },
  { name: 'EstadioVariedade', properties: { Estadio: 'string', Descricao: 'string' } },
  { name: 'lCultura', properties: { Codigo: 'string', Descricao: 'string' } },
  { name: 'Equipe', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Colaboradores: 'ColaboradoresEquipe[]',
  } },
  { name: 'ColaboradoresEquipe', properties: { Codigo: 'string', Descricao: 'string' } },
  codeList('Turno'),
  { name: 'OperacaoAgricola', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', RefColheita: 'string',
    ColabObrigatorio: 'string',
  } },
  { name: 'Insumo', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Dose: 'float', Cultura: 'string',
  } },
  codeList('UnidadeMedida'),
  { name: 'Item', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', AdmnistradoPor: 'string', Unidade: 'string',
    Preco: 'float', Depositos: 'Depositos[]',
  } },
  { name: 'Depositos', properties: { Deposito: 'string', Estoque: 'double' } },
  { name: 'Deposito', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', CodFilial: 'string' } },
  codeList('ParceiroNegocio'),
  { name: 'Motorista', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', NumeroCarteira: 'string', Telefone: 'string',
    Categoria: 'string', CodColaborador: 'string', DataVencimento: 'string',
  } },
  codeList('TipoCaminhao'),
  { name: 'MotivoParada', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', TipoParada: 'string',
  } },
] as const satisfies readonly ObjectSchema[];
