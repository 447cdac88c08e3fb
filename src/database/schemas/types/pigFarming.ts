// Pig-farming master data.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

export const pigFarmingTypes = [
  { name: 'SuinoGranjas', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Quantidade: 'int',
  } },
  { name: 'SuinoGalpao', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodFazenda: 'string',
  } },
  { name: 'SuinoSala', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodGalpao: 'string', CodFazenda: 'string',
  } },
  { name: 'SuinoBaia', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodGalpao: 'string', CodFazenda: 'string',
  } },
  { name: 'SuinoLote', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Categoria: 'string', QuantidadeIdeal: 'int',
  } },
  { name: 'SuinoLotacao', properties: {
    Id: 'int', Codigo: 'string', Lote: 'string', TipoLocal: 'string', Local: 'string',
    Quantidade: 'int', Sexo: 'string', Baia: 'string',
  } },
  { name: 'SuinoCadastroSuino', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Fazenda: 'string', Tatuagem: 'string',
    Lote: 'string', TipoLocal: 'string', Local: 'string', Sexo: 'string', Situacao: 'string',
    DataNascimento: 'string', Idade: 'int',
  } },
  codeList('SuinoColaborador'),
  codeList('SuinoRacao'),
  { name: 'SuinoProducaoRacao', properties: {
    Id: 'int', Codigo: 'string', Data: 'string', CodigoRacao: 'string',
  } },
  { name: 'SuinoRacaoQtdPorBaia', properties: {
    Id: 'int', Codigo: 'string', Lote: 'string', Quantidade: 'double', Local: 'string',
  } },
  codeList('SuinoCategoria'),
  codeList('SuinoRaca'),
  { name: 'SuinoTipoMorte', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodigoBND: 'string',
  } },
  codeList('SuinoDestinoMorte'),
  { name: 'SuinoSinistros', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Tipo: 'string',
  } },
  { name: 'SuinoDoenca', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', InsumoPrincipal: 'string',
    InsumoSecundario: 'string',
  } },
  { name: 'SuinoInsumoVeterinarios', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string',
    DoseRecomendada: 'SuinoInsumoVeterinariosDoseRecomendada[]',
  } },
  { name: 'SuinoInsumoVeterinariosDoseRecomendada', properties: {
    Raca: 'string', Categoria: 'string', Dose: 'float',
  } },
  { name: 'SuinoProtocoloSanitario', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Insumos: 'SuinoProtocoloSanitarioInsumos[]',
  } },
  { name: 'SuinoProtocoloSanitarioInsumos', properties: { Codigo: 'string' } },
  codeList('SuinoTipoExame'),
  { name: 'SuinoTipoAnalise', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Medida: 'string',
    Insumos: 'SuinoTipoAnaliseAnaliseDeAte[]',
  } },
  { name: 'SuinoTipoAnaliseAnaliseDeAte', properties: {
    AnaliseDe: 'float', AnaliseAte: 'float', Desconto: 'float',
  } },
] as const satisfies readonly ObjectSchema[];

// Schemas kept for the pig-farming master lists that the file does not register:
// their writers and readers fail on purpose.
export const unregisteredPigFarmingTypes = [
  codeList('SuinoBalanca'),
  codeList('SuinoContabilizacao'),
  { name: 'SuinoIngredientes', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', ItemB1: 'string', TipoIngrediente: 'string',
    UnidadeMedida: 'string', Deposito: 'SuinoIngredientesDeposito[]',
  } },
  { name: 'SuinoIngredientesDeposito', properties: { Destino: 'string', Deposito: 'string' } },
  codeList('SuinoGrauSangue'),
  { name: 'SuinoGrupoInsumo', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodigoB1: 'string',
  } },
  codeList('SuinoLinhagemGenetica'),
  codeList('SuinoMisturador'),
  { name: 'SuinoProprietarios', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CPFCNPJ: 'string',
  } },
  codeList('SuinoRegimeAlimentar'),
  { name: 'SuinoServicosTerceiros', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Medicao: 'string',
  } },
  { name: 'SuinoSitio', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', Fazenda: 'string' } },
  codeList('SuinoTipoCaminhao'),
  codeList('SuinoTipoIngredienteRacao'),
  codeList('SuinoUnidadeMedida'),
] as const satisfies readonly ObjectSchema[];
