// Agricultural field-operation records and their child items.
// Fields in schema order; record header fields are marked H and filled in from
// the header variant, device-made keys KEY.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { H, KEY, recordType } from '../recordHeader';

/**
 * Defines the stored shape of field-operation, harvest, recommendation and crop-monitoring
 * records. Each recordType call pairs a header variant with a record name, and the parent reaches
 * its child rows by type name: Talhoes 'TalhoesEnvolvidos[]' is a list of the TalhoesEnvolvidos
 * entry, so a rename must change both strings. Nesting can go deeper, as Fitossanidade_APT holds
 * FitossanidadeItem_APT rows that hold medicoes_fito_itens. Property names are case-sensitive:
 * DoseRealizada and doseRealizada are two separate doubles in InsumosEnvolvidos, and H5 records
 * use Exportado where H6 and H10 use exportado. A trailing question mark admits null, as in
 * 'double?' or the single link 'clearInsumoObject?'.
 */
export const fieldOperationRecordTypes = [
  recordType('H5', 'OperacoesAgricolas_APT', {
    Id: H, OperacoesAgricolasId: 'string', Fazenda: 'string', Periodo_producao: 'string',
    Setor: 'string', Data_inicial: 'string', Data_final: 'string', Hora_inicial: 'string',
    Hora_final: 'string', Equipe: 'string', Operacao: 'string', Turno: 'string',
    Recomendacao_tecnica: 'string', TipoAplicacao: 'string', TipoAplicacaoDescricao: 'string',
    Justificativa: 'string', Talhoes: 'TalhoesEnvolvidos[]',
    Equipamentos: 'EquipamentosEnvolvidos[]', Colaboradores: 'ColaboradoresEnvolvidos[]',
    Insumos: 'InsumosEnvolvidos[]', MotivosParada: 'MotivoParadaEnvolvidos[]',
    Anexos: 'AnexosOperacaoAgricola[]', ObjExportacao: H, Encerrado: H, Exportado: H,
    DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, dataCriacao: H, NomeDispositivo: H,
    codExportacao: H,
  }),
  { name: 'TalhoesEnvolvidos', properties: {
    Id: 'string', Codigo: 'string', Area: 'double', Variedade: 'string',
    EstadioFenologico: 'string', objDescription: 'string',
  } },
  { name: 'EquipamentosEnvolvidos', properties: {
    Id: 'string', CodigoEquipamento: 'string', AreaEquipamento: 'double', Rendimento: 'double',
    lImplementos: 'string[]', HorimetroInicial: 'double', HorimetroFinal: 'double',
    CaudalimetroInicial: 'double', CaudalimetroFinal: 'double', DataEquipamentos: 'string',
    HoraInicial: 'string', HoraFinal: 'string', objDescription: 'string',
  } },
  { name: 'ColaboradoresEnvolvidos', properties: {
    Id: 'string', Codigo: 'string', HoraInicial: 'string', HoraFinal: 'string',
    HoraExtra: 'string', DataOperacao: 'string', DataFinalOperacao: 'string',
    Equipamento: 'string', objDescription: 'string',
  } },
  { name: 'InsumosEnvolvidos', properties: {
    Id: 'string', Codigo: 'string', Dose: 'double', DoseRealizada: 'double',
    QuantidadeAplicada: 'double', objDescription: 'string', dosebytotal: 'bool', doseBool: 'bool',
    doseProgramadaAux: 'string', doseRealizadaAux: 'string', totalFechadaAux: 'string',
    doseProgramada: 'double', doseRealizada: 'double', totalFechada: 'double',
    doseFechada: 'double', quantidadeProgramada: 'double', insumo: 'clearInsumoObject?',
    inputArea: 'clearAreaTalhaoObject?',
  } },
  { name: 'clearInsumoObject', properties: { Codigo: 'string', Descricao: 'string', Dose: 'string' } },
  { name: 'clearAreaTalhaoObject', properties: { Codigo: 'string', Area: 'double' } },
  { name: 'MotivoParadaEnvolvidos', properties: {
    Id: 'string', RelatarParada: 'string', Operador: 'string', DscOperador: 'string',
    CodMotivo: 'string', DscMotivo: 'string', CodeEquipamento: 'string', HoraInicial: 'string',
    HoraFinal: 'string', HorimetroFinal: 'double', HorimetroInicial: 'double',
    DataMotivosParada: 'string', objDescription: 'string',
  } },
  { name: 'AnexosOperacaoAgricola', properties: {
    Id: 'int', LinkImage: 'string', ImageUri: 'string', Data: 'string',
  } },
  recordType('H5', 'BoletimColheita', {
    Id: H, Posicao: 'int', BoletimColheitaId: KEY, AreaColhida: 'float',
    RecomendacaoTecnica: 'string', NumeroColheita: 'string', CodeFazenda: 'string',
    CodePeriodoProducao: 'string', CodeSetor: 'string', CodeTalhao: 'string',
    CodeVariedade: 'string', CodeTipoColheita: 'string', Equipe: 'string', DataFim: 'string',
    DataInicio: 'string', PrevisaoTermino: 'string', EstimativaUnHa: 'float', HoraFim: 'string',
    Numero: 'int', HoraInicio: 'string', Observacao: 'string', ObjExportacao: H,
    Colaboradores: 'Colaborador_APT_BOLETIM_COLHEITA[]',
    Equipamentos: 'Equipamento_APT_BOLETIM_COLHEITA[]',
    MotivoParadas: 'MotivoParada_APT_BOLETIM_COLHEITA[]', Exportado: H, Encerrado: H,
    DataExportado: H, ModeloDispositivo: H, NomeUsuario: H, Usuario: 'string', dataCriacao: H,
    DataInclusao: 'string', NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'Colaborador_APT_BOLETIM_COLHEITA', properties: {
    Id: 'string', Data: 'string', CodeColaborador: 'string', DescricaoColaborador: 'string',
    CodeEquipamento: 'string', HoraFinal: 'string', HoraInicial: 'string', HoraExtra: 'string',
    Quantidade: 'string', objDescription: 'string',
  } },
  { name: 'Equipamento_APT_BOLETIM_COLHEITA', properties: {
    Id: 'string', Data: 'string', CodeEquipamento: 'string', CodeImplemento: 'string',
    CodeImplemento2: 'string', CodeImplemento3: 'string', HorimetroFinal: 'double',
    HorimetroInicial: 'double', HoraInicial: 'string', HoraFinal: 'string',
    objDescription: 'string',
  } },
  { name: 'MotivoParada_APT_BOLETIM_COLHEITA', properties: {
    Id: 'string', RelatarParada: 'string', CodMotivo: 'string', DscMotivo: 'string',
    TipoParada: 'string', CodeEquipamento: 'string', HoraInicial: 'string', HoraFinal: 'string',
    HorimetroFinal: 'double', HorimetroInicial: 'double', Data: 'string', objDescription: 'string',
  } },
  recordType('H10', 'ServicoTarefeiros_APT', {
    Id: H, ApontamentoServicoTarefeirosID: KEY, Data: 'string', Fazenda: 'string', Setor: 'string',
    Talhao: 'string', Periodo_producao: 'string', TabelaValores: 'int', Operacao: 'string',
    CodSafra: 'string', DscSafra: 'string', ObjExportacao: H, Pontos: 'PontosTarefeiros[]',
    Etiquetas: 'Etiqueta[]', encerrado: H, dataCriacao: H, exportado: H, dataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'PontosTarefeiros', properties: {
    Cod_Pessoa: 'string', Nome: 'string', CPF: 'string', Producao: 'double', HrInicial: 'string',
    HrFinal: 'string', Faltou: 'bool', ValorOperacao: 'double', CodUnidadeMedida: 'string',
    DscUnidadeMedida: 'string',
  } },
  { name: 'Etiqueta', properties: { colaborador: 'string', etiqueta: 'string' } },
  recordType('H14', 'VeiculoApoio', {
    Id: H, VeiculoApoioId: KEY, apontamento: H, encerrado: H, Exportado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, dataCriacao: H, codExportacao: H,
  }),
  recordType('H15', 'OperacaoAutomatizada', {
    Id: H, RecomendacaoTecnicaId: 'string?', EquipamentoId: 'string?', OperacaoId: 'string?',
    HorimetroInicial: 'double?', HorimetroFinal: 'double?', AreaRealizada: 'double?',
    TempoTrabalho: 'string', HoraFinal: 'string', HoraInicio: 'string', Data: 'string',
    Pontos: 'OperacaoAutomatizada_Pontos[]', Exportado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'OperacaoAutomatizada_Pontos', properties: {
    Id: 'int', Latitude: 'string', Longitude: 'string', Hora: 'date?', Descontinuidade: 'bool',
  } },
  recordType('H4', 'FardoesColhidos', {
    Id: H, FardoesColhidosId: KEY, Safra: 'string', PeriodoProducao: 'string',
    BoletimColheita: 'string', DataInicio: 'string', DataFim: 'string', Fazenda: 'string',
    CodigoUnidadeAdm: 'string', DscUnidadeAdm: 'string', Setor: 'string', Talhao: 'string',
    lItens: 'lItensFardoesColhidos[]', dataCriacao: H, Exportado: H, DataExportado: H,
    ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'lItensFardoesColhidos', properties: {
    NumeroFardao: 'string', Tipo: 'string', TipoContaminacao: 'string', strLocalizacao: 'string',
  } },
  recordType('H1', 'RecomendacaoTecnica', {
    Id: H, RecomendacaoTecnicaId: KEY, DocEntry: 'string', AprovarRt: 'bool', Fazenda: 'string',
    FazendaDsc: 'string', ResponsavelTecnico: 'string', ResponsavelDsc: 'string', Turno: 'string',
    TurnoDsc: 'string', Setor: 'string', SetorDsc: 'string', Periodo_producao: 'string',
    PeriodoDsc: 'string', Operacao: 'string', OperacaoDsc: 'string', TipoAplicacao: 'string',
    TipoAplicacaoDsc: 'string', Data_inicial: 'string', Data_final: 'string', Equipe: 'string',
    EquipeDsc: 'string', VazaoBicos: 'double', QtdBicos: 'double', VolCalda: 'double',
    ObjExportacao: H, Talhoes: 'TalhoesTalhoesRecomendacaoTecnica[]',
    Equipamentos: 'EquipamentosRecomendacaoTecnica[]', Insumos: 'InsumosRecomendacaoTecnica[]',
    Justificativa: 'string', Exportado: H, Encerrado: H, DataExportado: H, ModeloDispositivo: H,
    NomeUsuario: H, dataCriacao: H, NomeDispositivo: H, codExportacao: H,
  }),
  { name: 'TalhoesTalhoesRecomendacaoTecnica', properties: {
    Id: 'int', Codigo: 'string', Area: 'double', Variedade: 'string', EstadioFenologico: 'string',
    noIncluse: 'bool', objDescription: 'string',
  } },
  { name: 'EquipamentosRecomendacaoTecnica', properties: {
    Id: 'int', CodigoEquipamento: 'string', lImplementos: 'string[]', Colaborador: 'string',
    noIncluse: 'bool', objDescription: 'string',
  } },
  { name: 'InsumosRecomendacaoTecnica', properties: {
    Id: 'int', Codigo: 'string', Descricao: 'string', DoseProgramada: 'double',
    QuantidadeProgramada: 'double', noIncluse: 'bool', objDescription: 'string',
  } },
  recordType('H7', 'Fitossanidade_APT', {
    Id: H, CodApt: 'int', FitossanidadeId: KEY, Data_monitoramento: 'string', Fazenda: 'string',
    Periodo_producao: 'string', CodInspetor: 'string', Nome_inspetor: 'string',
    localizador: 'string', Equipe: 'string', lItens: 'FitossanidadeItem_APT[]', Encerrado: H,
    Exportado: H, dataCriacao: H, DataExportado: H, ModeloDispositivo: H, NomeUsuario: H,
    NomeDispositivo: H, observacoes: 'string', codExportacao: H,
  }),
  { name: 'FitossanidadeItem_APT', properties: {
    Id: 'string', Talhao: 'string', TalhaoDsc: 'string', AreaParcial: 'double', AreaUtil: 'double',
    ListaMedicoes: 'medicoes_fito_itens[]', CodVariedade: 'string', DscVariedade: 'string',
    EstadioFenologico: 'string', Fitossanidade: 'string', FitossanidadeDsc: 'string',
    Fase: 'string', FaseDsc: 'string', Entrenos: 'string', strLocalizacao: 'string',
    NumeroPonto: 'string', LinkImage: 'string', ImageUri: 'string', Observacoes: 'string',
  } },
  { name: 'medicoes_fito_itens', properties: { Id: 'string', MedicaoItem: 'string', Localizacao: 'string' } },
  recordType('H6', 'OrdemServicoOficina_APT', {
    Id: H, OrdemServicoOficinaId: KEY, apontamento: H, encerrado: H, dataCriacao: H, exportado: H,
    dataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
  recordType('H6', 'ControleColaboradores', {
    Id: H, ControleColaboradorsId: KEY, apontamento: H, encerrado: H, dataCriacao: H, exportado: H,
    dataExportado: H, ModeloDispositivo: H, NomeUsuario: H, NomeDispositivo: H, codExportacao: H,
  }),
] as const satisfies readonly ObjectSchema[];
