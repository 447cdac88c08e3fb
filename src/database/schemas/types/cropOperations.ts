// Agricultural operation and crop-monitoring master data.
// Fields in schema order.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { codeList } from '../codeList';

/**
 * Declares the lookup lists and structured master data behind field operations, with codeList
 * covering the entries that need no fields spelled out here. Recomendacao is the largest
 * aggregate: its Talhoes, Insumos, Equipamentos and Colaboradores lists embed the four RT schemas,
 * which have no Id and identify their subject by code strings. ServicoTarefeiros and Fitossanidade
 * nest OperacoesTarefeiros and Fase in the same way. HorimetroInicial in EquipamentosRT is the one
 * field marked optional with a question mark, so readers must handle its absence and not treat it
 * as zero. Schema names are case-sensitive strings, and indicadores and avaliacoes start in lower
 * case, so lookups must use that spelling.
 */
export const cropOperationTypes = [
  codeList('TipoAplicacao'),
  codeList('PostoMeteorologico'),
  codeList('ElementosClimaticos'),
  codeList('TipoAlgodaoCaroco'),
  codeList('TipoContaminacao'),
  codeList('ResponsavelTecnico_Cad'),
  codeList('Armadilhas'),
  codeList('Pontos'),
  codeList('Locais'),
  codeList('Monitoramento'),
  codeList('ProjetoAmbiental'),
  codeList('PontoCaptacao'),
  codeList('FaseViveiro'),
  codeList('Espacamento'),
  codeList('OrdemAplicacao'),
  codeList('CadastroLoteSementes'),
  { name: 'ServicoTarefeiros', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Safra: 'string',
    CodPeriodoProducao: 'string', OperacoesTarefeiros: 'OperacoesTarefeiros[]',
  } },
  { name: 'OperacoesTarefeiros', properties: {
    ValorUnitario: 'double', CodigoOperacao: 'string', CodigoFazenda: 'string',
    CodigoSetor: 'string', CodigoTalhao: 'string', UnidadeMedida: 'string',
  } },
  { name: 'Fitossanidade', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Fases: 'Fase[]',
  } },
  { name: 'Fase', properties: { Codigo: 'string', Descricao: 'string' } },
  { name: 'TiposColheitas', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Tipo: 'string',
  } },
  { name: 'BoletimColheitas', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', CodFazenda: 'string', DscFazenda: 'string',
    DataInicio: 'string', DataFim: 'string', PeriodoProducao: 'string',
  } },
  { name: 'Lotes', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', CodCadastro: 'int' } },
  { name: 'indicadores', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Cultura: 'string',
  } },
  codeList('avaliacoes'),
  { name: 'Recomendacao', properties: {
    Id: 'int', Codigo: 'string', DocEntry: 'string', AprovarRt: 'bool', Descricao: 'string',
    CodOperacao: 'string', CodFazenda: 'string', DscFazenda: 'string', CodTpAplic: 'string',
    CodSetor: 'string', DscSetor: 'string', DscTpAplic: 'string', CodPeriodo: 'string',
    DscPeriodo: 'string', CodEquipe: 'string', ResponsavelTecnico: 'string',
    ResponsavelDsc: 'string', Turno: 'string', DataInicial: 'string', DataFinal: 'string',
    Justificativa: 'string', VazaoBicos: 'double', QtdBicos: 'double', VolCalda: 'double',
    State: 'string', Data: 'string', isColheita: 'bool', Talhoes: 'TalhoesRT[]',
    Insumos: 'InsumosRT[]', Equipamentos: 'EquipamentosRT[]', Colaboradores: 'ColaboradoresRT[]',
  } },
  { name: 'TalhoesRT', properties: {
    CodTalhao: 'string', CodVariedade: 'string', AreaRecomendada: 'float', AreaRealizada: 'float',
    AreaUtil: 'float', EstadioFenologico: 'string',
  } },
  { name: 'InsumosRT', properties: {
    CodInsumo: 'string', DscInsumo: 'string', DoseProgramada: 'float', QtdRetirada: 'float',
  } },
  { name: 'EquipamentosRT', properties: {
    CodModeloEquip: 'string', DscModeloEquip: 'string', CodEquipamento: 'string',
    CodModeloImpl: 'string', DscModeloImpl: 'string', HorimetroInicial: 'float?',
    CodImplemento: 'string', CodColaborador: 'string',
  } },
  { name: 'ColaboradoresRT', properties: { CodColaborador: 'string' } },
  { name: 'CadastroFito', properties: {
    Id: 'int', Codigo: 'string', DataLancamento: 'string', DataMonitoramento: 'string',
    OSInterna: 'string', BoletimColheita: 'string', CodFazenda: 'string', DscFazenda: 'string',
    CodSetor: 'string', DscSetor: 'string', CodPeriodo: 'string', DscPeriodo: 'string',
    CodEquipe: 'string', CodInspetor: 'string', DscInspetor: 'string', Observacoes: 'string',
  } },
  { name: 'NotaFiscal', properties: { Id: 'int', Codigo: 'string', Descricao: 'string', Cliente: 'string' } },
  { name: 'ContratoVenda', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', Periodo: 'string', PeriodoDsc: 'string',
    Item: 'string', ItemDsc: 'string', Cliente: 'string', ClienteDsc: 'string',
  } },
] as const satisfies readonly ObjectSchema[];
