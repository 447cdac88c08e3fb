// Pig-farming field records and their child items.
// Fields in schema order; record header fields are marked H and filled in from
// the header variant, device-made keys KEY.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { H, recordType } from '../recordHeader';

export const pigFarmingRecordTypes = [
  recordType('H2', 'SuinoAlimentacao', {
    Id: H, Fazenda: 'string', Responsavel: 'string', Racao: 'string', Data: 'string',
    ListaItensAlimentacao: 'ListaItens[]', Exportado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ListaItens', properties: {
    Id: 'int', Galpao: 'string', Lote: 'string', Trato: 'double', QuantidadeAnimais: 'double',
    QuantidadePrevista: 'double', QuantidadeRealizada: 'double', Observacao: 'string',
  } },
  recordType('H2', 'RegistroCio', {
    Id: H, Fazenda: 'string', Responsavel: 'string', Data: 'string', Hora: 'string',
    ListaMatrizes: 'ListaMatrizes[]', Exportado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ListaMatrizes', properties: { Id: 'int', Matriz: 'string', Observacao: 'string' } },
  recordType('H2', 'registroCoberturaMatriz', {
    Id: H, Fazenda: 'string', ListaRegistrosCobertura: 'ListaRegistrosCobertura[]', Exportado: H,
    DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ListaRegistrosCobertura', properties: {
    Id: 'int', Matriz: 'string', Macho: 'string', Data: 'string', Hora: 'string',
    Responsavel: 'string', Observacao: 'string',
  } },
  recordType('H2', 'ResultadoPrenhez', {
    Id: H, Fazenda: 'string', ListaResultadoMatriz: 'ListaResultadoMatriz[]', Exportado: H,
    DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ListaResultadoMatriz', properties: {
    Id: 'int', Matriz: 'string', Responsavel: 'string', Data: 'string', Resultado: 'string',
    Observacao: 'string',
  } },
  recordType('H2', 'RegistroAborto', {
    Id: H, Fazenda: 'string', Data: 'string', Matriz: 'string', Quantidade: 'string',
    TipoMorte: 'string', Sinistro: 'string', DestinoMorte: 'string', Responsavel: 'string',
    Observacao: 'string', Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  recordType('H2', 'RegistroParto', {
    Id: H, Fazenda: 'string', Lote: 'string', Categoria: 'string', Matriz: 'string',
    Data: 'string', HoraInicial: 'string', HoraFinal: 'string', Ocorrencia: 'string',
    Responsavel: 'string', TipoDestino: 'string', Destino: 'string', FemeasVivas: 'string',
    MachosVivos: 'string', Natimorto: 'string', Fetos: 'string', PesoTotal: 'string',
    Observacao: 'string', ListaPesoIndividual: 'ListaPesoIndividual[]', Exportado: H,
    DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ListaPesoIndividual', properties: { Id: 'int', PesoIndividual: 'string', Observacao: 'string' } },
  recordType('H2', 'RegistroDesmame', {
    Id: H, Fazenda: 'string', Matriz: 'string', Lote: 'string', tipoOrigem: 'string',
    Origem: 'string', Ocorrencia: 'string', Data: 'string', Hora: 'string', Responsavel: 'string',
    TipoDestino: 'string', Destino: 'string', NumeroFemeas: 'string', NumeroMachos: 'string',
    PesoTotal: 'string', Observacao: 'string', ListaDesmame: 'ListaDesmame[]', Exportado: H,
    DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ListaDesmame', properties: {
    Id: 'int', PesoIndividual: 'string', Observacao: 'string', Raca: 'string', Categoria: 'string',
    Sexo: 'string', Chip: 'string', Tatuagem: 'string', Lote: 'string', TipoDestino: 'string',
    Destino: 'string',
  } },
  recordType('H2', 'ApontamentoExame', {
    Id: H, Fazenda: 'string', Data: 'string', Animal: 'string', ListaExmaes: 'ListaExmaes[]',
    ListaAnalises: 'ListaAnalises[]', Exportado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ListaExmaes', properties: {
    Id: 'int', tipoExame: 'string', dataAgendada: 'string', dataExecultada: 'string',
    Observacao: 'string',
  } },
  { name: 'ListaAnalises', properties: {
    Id: 'int', tipoAnalise: 'string', valor: 'string', Observacao: 'string',
  } },
  recordType('H2', 'ApontamentoMorte', {
    Id: H, Fazenda: 'string', Animal: 'string', DataMorte: 'string', TipoMorte: 'string',
    Sinistro: 'string', DestinoMorte: 'string', Peso: 'string', Observacoes: 'string',
    Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  recordType('H2', 'MorteLeitoes', {
    Id: H, Fazenda: 'string', Matriz: 'string', DataMorte: 'string', Quantidade: 'string',
    Lote: 'string', TipoLocal: 'string', Local: 'string', Sexo: 'string', TipoMorte: 'string',
    Sinistro: 'string', DestinoMorte: 'string', Colaborador: 'string', Peso: 'string',
    Observacoes: 'string', Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  recordType('H2', 'ApontamentoEngorda', {
    Id: H, Fazenda: 'string', Data: 'string', Animal: 'string', Lote: 'string', Peso: 'string',
    Condicao: 'string', Quantidade: 'string', Observacao: 'string', Exportado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  recordType('H2', 'TransferenciaLeitoes', {
    Id: H, Fazenda: 'string', Data: 'string', Hora: 'string', PorcaOrigem: 'string',
    PorcaDestino: 'string', QtdMacho: 'string', QtdFemea: 'string', Ocorrencia: 'string',
    Exportado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  recordType('H2', 'RegistroOcorrencias', {
    Id: H, Fazenda: 'string', Data: 'string', Galpao: 'string', Responsavel: 'string',
    ListaOcorrencias: 'ListaOcorrencias[]', ListaPlano: 'ListaPlano[]',
    ListaMateriais: 'ListaMateriais[]', Exportado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ListaOcorrencias', properties: {
    Id: 'int', Sala: 'string', Baia: 'string', Lote: 'string', Animal: 'string',
    Ocorrencia: 'string', Hora: 'string', Observacao: 'string',
  } },
  { name: 'ListaPlano', properties: {
    Id: 'int', Responsavel: 'string', Quantidade: 'string', Recomendacao: 'string',
    Prazo: 'string', Observacao: 'string',
  } },
  { name: 'ListaMateriais', properties: {
    Id: 'int', Quantidade: 'string', Deposito: 'string', Item: 'string',
  } },
  recordType('H7', 'ApontamentoRegistroClimatico', {
    Id: H, Fazenda: 'string', Galpao: 'string', dataCriacao: H,
    MedicoesClimatico: 'MedicoesClimatico[]', Exportado: H, Encerrado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'MedicoesClimatico', properties: {
    Id: 'int', Hora: 'string', TempInterna: 'string', UmiInterna: 'string', TempExterna: 'string',
    UmiExterna: 'string', PresRelativa: 'string', PresAbsoluta: 'string', VelVento: 'string',
    RajVento: 'string', DirVento: 'string', PontoOrvalho: 'string', SensTermica: 'string',
    objDescription: 'string',
  } },
  recordType('H5', 'SuinoAptTratamento', {
    Id: H, Data: 'string', Tipo: 'string', DscTipo: 'string', CodGranja: 'string',
    DscGranja: 'string', CodFuncionario: 'string', DscFuncionario: 'string', Lote: 'string',
    DscLote: 'string', Quantidade: 'string', CodAnimal: 'string', Sexo: 'string', Idade: 'string',
    DataNascimento: 'string', Enfermidade: 'string', Protocolo: 'string',
    Insumos: 'SuinoAptTratamentoInsumos[]', ObjExportacao: H, dataCriacao: H, Exportado: H,
    Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  { name: 'SuinoAptTratamentoInsumos', properties: {
    Id: 'int', Insumo: 'string', DscInsumo: 'string', Quantidade: 'string', Observacoes: 'string',
  } },
] as const satisfies readonly ObjectSchema[];
