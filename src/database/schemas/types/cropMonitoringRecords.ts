// Crop monitoring, nursery and environmental records and their child items.
// Fields in schema order; record header fields are marked H and filled in from
// the header variant, device-made keys KEY.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { H, KEY, recordType } from '../recordHeader';

/**
 * Declares the field records for climate, crop quality, traps, irrigation, seeds, seedlings and
 * measurements, with their child items. A parent reaches its children through list fields whose
 * type string must match a child schema name; the field name may differ, as Itens does for
 * lItensRegistroClimatico. AcompanhamentoQualidadeLavoura owns five such lists, and
 * GerminacoesEnvolvidos repeats its emergence date, germinated area and Medicao1 to Medicao5,
 * adding Avaliacao and Total. Medicao has no single type: it is float for climate items, double
 * for EstadioFenologico and RegistroMonitoramento, and string for traps and irrigation, so shared
 * arithmetic must convert first. RegistroClimatico, the only H2 record here, lists no dataCriacao.
 */
export const cropMonitoringRecordTypes = [
  recordType('H2', 'RegistroClimatico', {
    Id: H, RegistroClimaticoID: KEY, Posicao: 'int', Fazenda: 'string', Data: 'string',
    Tipo: 'string', Itens: 'lItensRegistroClimatico[]', Exportado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'lItensRegistroClimatico', properties: {
    Medicao: 'float', Posto: 'string', Observacoes: 'string',
  } },
  recordType('H4', 'AcompanhamentoQualidadeLavoura', {
    Id: H, AcompanhamentoId: KEY, Numero: 'string', Data: 'string', Fazenda: 'string',
    Setor: 'string', Talhao: 'string', Variedade: 'string', Periodo_producao: 'string',
    Responsavel: 'string', dataCriacao: H, Exportado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, SituacaoCultura: 'string', DataEmergencia: 'string',
    AreaGerminada: 'double', Medicao1: 'double', Medicao2: 'double', Medicao3: 'double',
    Medicao4: 'double', Medicao5: 'double', Observacoes: 'string', NSemente: 'int', Linha: 'int',
    Espacamento: 'string', Comprimento: 'string', Germinacoes: 'GerminacoesEnvolvidos[]',
    lEstadioFenologico: 'EstadioFenologico[]', lRegistroMonitoramento: 'RegistroMonitoramento[]',
    lPerdasColheitaMecanizada: 'PerdasColheitaMecanizada[]', lSemeaduras: 'SemeadurasEnvolvidos[]',
    codExportacao: H,
  }),
  { name: 'GerminacoesEnvolvidos', properties: {
    SituacaoCultura: 'string', Avaliacao: 'string', AreaGerminada: 'double',
    DataEmergencia: 'string', Medicao1: 'double', Medicao2: 'double', Medicao3: 'double',
    Medicao4: 'double', Medicao5: 'double', Total: 'double',
  } },
  { name: 'EstadioFenologico', properties: { Indicador: 'string', Avaliacao: 'string', Medicao: 'double' } },
  { name: 'RegistroMonitoramento', properties: {
    Indicador: 'string', Avaliacao: 'string', Medicao: 'double', Observacoes: 'string',
    CodUnidadeMedida: 'string',
  } },
  { name: 'PerdasColheitaMecanizada', properties: {
    DtAmostra: 'string', Amostra: 'string', Equipamento: 'string', Coleta: 'double',
    CodResponsavel: 'string', Observacoes: 'string',
  } },
  { name: 'SemeadurasEnvolvidos', properties: {
    NrPlantas: 'int', Distancia: 'double', Observacao: 'string',
  } },
  recordType('H1', 'MonitoramentoArmadilhas', {
    Id: H, DataMonitoramento: 'string', Boletim: 'string', dataCriacao: H, Fazenda: 'string',
    FazendaDesc: 'string', Colaborador: 'string', ColaboradorDesc: 'string', Setor: 'string',
    SetorDsc: 'string', Periodo: 'string', PeriodoDsc: 'string', Talhao: 'string', Area: 'string',
    TalhaoDsc: 'string', Variedade: 'string', VariedadeDsc: 'string', Estadio: 'string',
    EstadioDsc: 'string', ObjExportacao: H, ArmadilhaPraga: 'ArmadilhaPraga[]', Exportado: H,
    Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  { name: 'ArmadilhaPraga', properties: {
    Id: 'int', Medicao: 'string', Armadilhas: 'string', ArmadilhasDsc: 'string',
    Fitossanidade: 'string', FitossanidadeDsc: 'string', Ponto: 'string', PontoDsc: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'MonitoramentoIrrigacao', {
    Id: H, DataMonitoramento: 'string', Recomendacao: 'string', NumeroBoletim: 'string',
    Fazenda: 'string', FazendaDsc: 'string', Setor: 'string', SetorDsc: 'string', Talhao: 'string',
    TalhaoDsc: 'string', Inspetor: 'string', InspetorDsc: 'string', Equipamento: 'string',
    EquipamentoDsc: 'string', OrdemAplicacao: 'string', OrdemAplicacaoDsc: 'string',
    UnidadeMedida: 'string', UnidadeMedidaDsc: 'string', TempoMedicao: 'string',
    ItensMonitoramentoIrrigacao: 'ItensMonitoramentoIrrigacao[]', ObjExportacao: H, dataCriacao: H,
    Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItensMonitoramentoIrrigacao', properties: {
    Id: 'int', Emissores: 'string', Medicao: 'string', Observacoes: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'AnaliseSementes', {
    Id: H, Data: 'string', Safra: 'string', SafraDsc: 'string', Filial: 'string',
    FilialDsc: 'string', Item: 'string', ItemDsc: 'string', Insumo: 'string', InsumoDsc: 'string',
    Variedade: 'string', VariedadeDsc: 'string', LoteSemente: 'string', LoteSementeDsc: 'string',
    PMS: 'string', Peneiras: 'string', ItensAnaliseSementes: 'ItensAnaliseSementes[]',
    ObjExportacao: H, dataCriacao: H, Exportado: H, Encerrado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItensAnaliseSementes', properties: {
    Id: 'int', DataSemente: 'string', DataEmergencia: 'string', NumeroSemente: 'string',
    PllantasEmergencia: 'string', Emergencia: 'string', Vigor: 'string', NCaixa: 'string',
    objDescription: 'string',
  } },
  recordType('H1', 'EmbarqueMudas', {
    Id: H, Data: 'string', Fazenda: 'string', FazendaDsc: 'string', Periodo: 'string',
    PeriodoDsc: 'string', Contrato: 'string', Item: 'string', ItemDsc: 'string', Cliente: 'string',
    ClienteDsc: 'string', Motorista: 'string', MotoristaDsc: 'string', PlacaCaminhao: 'string',
    NotaFiscal: 'string', Observacao: 'string', ItensEmbarqueMudas: 'ItensEmbarqueMudas[]',
    ObjExportacao: H, dataCriacao: H, Exportado: H, Encerrado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'ItensEmbarqueMudas', properties: {
    Id: 'int', Lote: 'string', LoteDsc: 'string', Quantidade: 'string', objDescription: 'string',
  } },
  recordType('H1', 'EvolucaoFase', {
    Id: H, Data: 'string', Fazenda: 'string', FazendaDsc: 'string', PeriodoProducao: 'string',
    PeriodoProducaoDsc: 'string', FaseAtual: 'string', FaseAtualDsc: 'string',
    ItensEvolucaoFase: 'ItensEvolucaoFase[]', ObjExportacao: H, dataCriacao: H, Exportado: H,
    Encerrado: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  { name: 'ItensEvolucaoFase', properties: {
    Id: 'int', Item: 'string', Lote: 'string', Quantidade: 'string', objDescription: 'string',
  } },
  recordType('H1', 'RegistroMedicoes', {
    Id: H, dataCriacao: H, DataInspecao: 'string', NumeroOS: 'string', Monitoramento: 'string',
    MonitoramentoDesc: 'string', Projeto: 'string', ProjetoDsc: 'string', Responsavel: 'string',
    ResponsavelDesc: 'string', ObjExportacao: H, Medicoes: 'Medicoes[]', PlanoAcao: 'PlanoAcao[]',
    Anexos: 'Anexos[]', Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'Medicoes', properties: {
    Id: 'int', Hora: 'string', Local: 'string', LocalDsc: 'string', Unidade: 'string',
    UnidadeDsc: 'string', Ponto: 'string', PontoDsc: 'string', Hidrometro: 'double',
    Horimetro: 'double', Estatico: 'double', Dinamico: 'double', Observacoes: 'string',
    objDescription: 'string',
  } },
  { name: 'PlanoAcao', properties: {
    Id: 'int', Recomendacao: 'string', Responsavel: 'string', ResponsavelDsc: 'string',
    Prazo: 'string', Observacoes: 'string', objDescription: 'string',
  } },
  { name: 'Anexos', properties: { Id: 'int', LinkImage: 'string', ImageUri: 'string', Data: 'string' } },
] as const satisfies readonly ObjectSchema[];
