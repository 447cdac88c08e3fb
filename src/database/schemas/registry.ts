// The object types of the database file: every table gathered once, and the
// registered ones in the order the file registers them.
import type { ObjectSchema } from '@/platform/objectdb/types';
import { farmStructureTypes } from './types/farmStructure';
import { systemUsersMenuTypes } from './types/systemUsersMenus';
import { cropOperationTypes } from './types/cropOperations';
import { equipmentWorkshopTypes } from './types/equipmentWorkshop';
import { administrationSupplyTypes } from './types/administrationSupplies';
import { coffeeTypes } from './types/coffee';
import { packingHouseTypes } from './types/packingHouse';
import { cottonGinTypes } from './types/cottonGin';
import { livestockTypes } from './types/livestock';
import { dairyTypes } from './types/dairy';
import { pigFarmingTypes, unregisteredPigFarmingTypes } from './types/pigFarming';
import { poultryTypes } from './types/poultry';
import { grainReceptionTypes } from './types/grainReception';
import { dryingSeedPlantTypes } from './types/dryingSeedPlant';
import { pigFarmingRecordTypes } from './types/pigFarmingRecords';
import { livestockDairyRecordTypes } from './types/livestockDairyRecords';
import { poultryRecordTypes } from './types/poultryRecords';
import { packingHouseRecordTypes } from './types/packingHouseRecords';
import { cottonGinRecordTypes } from './types/cottonGinRecords';
import { fieldOperationRecordTypes } from './types/fieldOperationRecords';
import { cropMonitoringRecordTypes } from './types/cropMonitoringRecords';
import { administrationRecordTypes } from './types/administrationRecords';
import { workshopFleetRecordTypes } from './types/workshopFleetRecords';
import { coffeeRecordTypes } from './types/coffeeRecords';
import { grainSeedProcessingRecordTypes } from './types/grainSeedProcessingRecords';

/**
 * The fields of a type that its readers look up by equality, each kept indexed by
 * the file. Every save, update, export check and confirmation finds a field record
 * (a type with the record header) by its number, `Id == $0`: one row, not the type.
 * A master type's `Codigo` is left unindexed on purpose: the index makes a lookup
 * about fifteen times faster, but a download of a large type about half as slow
 * again and the first open of an existing file about 100 ms longer
 * (scripts/bench/lookupIndex.ts measures all three). A receipt that looks many
 * codes up reads the type once instead (`answersFromOneRead`, src/reports/lookups.ts).
 */
function withLookups(table: ObjectSchema): ObjectSchema {
  // A record is recognised by its fields, not by having gone through recordType, and the names are
  // matched with their exact case. RegistroMorte has both codExportacao and Id, so it gets indexed
  // ['Id']; MenuAgricola has a lower-case id and no codExportacao, so the same object comes back.
  // The spread makes a new object and leaves the table in its own module without the index, so
  // code that needs the index has to take the schema from this module. As indexed is written last,
  // it replaces an indexed list the table might already have.
  return 'codExportacao' in table.properties && 'Id' in table.properties ? { ...table, indexed: ['Id'] } : table;
}

/** Every schema table, registered or not. */
export const ALL_TYPE_TABLES: readonly ObjectSchema[] = [
  ...farmStructureTypes,
  ...systemUsersMenuTypes,
  ...cropOperationTypes,
  ...equipmentWorkshopTypes,
  ...administrationSupplyTypes,
  ...coffeeTypes,
  ...packingHouseTypes,
  ...cottonGinTypes,
  ...livestockTypes,
  ...dairyTypes,
  ...pigFarmingTypes,
  ...poultryTypes,
  ...grainReceptionTypes,
  ...dryingSeedPlantTypes,
  ...pigFarmingRecordTypes,
  ...livestockDairyRecordTypes,
  ...poultryRecordTypes,
  ...packingHouseRecordTypes,
  ...cottonGinRecordTypes,
  ...fieldOperationRecordTypes,
  ...cropMonitoringRecordTypes,
  ...administrationRecordTypes,
  ...workshopFleetRecordTypes,
  ...coffeeRecordTypes,
  ...grainSeedProcessingRecordTypes,
  ...unregisteredPigFarmingTypes,
].map(withLookups);

/**
 * The types in the order the released file registers them. A type added since is
 * not listed: it is registered after these, in the order of its table.
 */
const REGISTRATION_ORDER: readonly string[] = [
  'Colaborador', 'Fazenda', 'Postos', 'TalhoesFazendaSche', 'Coordenada', 'Armadilhas',
  'MenuAgricola', 'MenuSementeira', 'MenuVexolt', 'Setor', 'Talhao', 'TalhaoOperacoes',
  'PeriodoProducao', 'TalhoesPeriodoProd', 'Equipamento', 'CombustiveisEQPM',
  'SistemaVeicularEQPM', 'OperacoesEQPM', 'Equipe', 'ColaboradoresEquipe', 'Turno',
  'OperacaoAgricola', 'Insumo', 'TipoAplicacao', 'VeiculoMaoDeObra_APT', 'Equipamentos_VDO',
  'Colaboradores_VDO', 'Equipamento_Cafe', 'Usuario', 'Safra', 'UnidadeMedida',
  'ServicoTarefeiros', 'OperacoesTarefeiros', 'ServicoTarefeiros_APT', 'PontosTarefeiros',
  'Filial', 'Item', 'Depositos', 'SolicitacaoCompra', 'ItemSolicitacaoCompra',
  'AnexosSolicitacaoCompra', 'MotivoEntradaManutencao', 'ClasseManutencao', 'BoxOficina',
  'OperacaoManutencao', 'OrdemServicoOficina_APT', 'Abastecimento', 'AnexosAbastecimento',
  'Combustiveis', 'ParametroSistema', 'PontoAbastecimento', 'Fitossanidade_APT',
  'FitossanidadeItem_APT', 'Fitossanidade', 'Fase', 'Bloco', 'Etiqueta', 'Motorista',
  'ParceiroNegocio', 'TipoCaminhao', 'ControlePortaria', 'AnexosControlePortaria', 'Variedade',
  'EstadioVariedade', 'lCultura', 'OperacoesAgricolas_APT', 'TalhoesEnvolvidos',
  'EquipamentosEnvolvidos', 'ColaboradoresEnvolvidos', 'InsumosEnvolvidos', 'CategoriaAnimais',
  'Animal', 'TipoParto', 'RegistroNascimento', 'DestinoPosMorte', 'SinistroOcorrencias',
  'TipoMorte', 'ImageLink', 'RegistroMorte', 'Enfermidade', 'ProtocoloSanitario', 'InsumoPecuario',
  'InsumoPecuarioItemApt', 'ApontamentoMedicacao', 'Racao', 'ApontamentoAlimentacao',
  'lItensAlimentacao', 'PostoMeteorologico', 'ElementosClimaticos', 'RegistroClimatico',
  'TransferenciaCombustivel', 'Lubrificacao_APT', 'LubrificacaoItens', 'Deposito',
  'TiposColheitas', 'BoletimColheita', 'Colaborador_APT_BOLETIM_COLHEITA',
  'MonitoramentoArmadilhas', 'ArmadilhaPraga', 'Equipamento_APT_BOLETIM_COLHEITA', 'Refeitorios',
  'Refeicoes', 'ItensRefeicoes', 'ColaboradoresRefeicoes', 'TerceirosRefeicoes', 'VeiculoApoio',
  'CheckListEquipamento_APT', 'ItemVerificacaoEQPM', 'ItensVerificacao', 'OperacaoAutomatizada',
  'OperacaoAutomatizada_Pontos', 'ManejoSaidaAnimal', 'NegociacaoVendas', 'LotesNegociacaoVenda',
  'LotePecuario', 'ParametroPecuariaTillora', 'ManejoSaidaAnimal_APT', 'AnimalManejoSchema',
  'Bluethoot', 'EmbarqueFardinhos', 'FardinhosContrato', 'DepositoTransitorio',
  'lItensRegistroClimatico', 'CheckListEquipamento', 'Viagem', 'AbastecimentoFrota',
  'ConfirmacaoEmbarque', 'ContratoAlgodoeira', 'lItensConfirmacaoEmbarque', 'RegraDistribuicao',
  'UtilizacaoConfiguracao', 'CodigoImposto', 'BoletimColheitas', 'FardoesColhidos',
  'lItensFardoesColhidos', 'TipoAlgodaoCaroco', 'TipoContaminacao',
  'MotivoParada_APT_BOLETIM_COLHEITA', 'MotivoParada', 'MotivoParadaEnvolvidos',
  'AnexosOperacaoAgricola', 'clearInsumoObject', 'clearAreaTalhaoObject',
  'AcompanhamentoQualidadeLavoura', 'GerminacoesEnvolvidos', 'EstadioFenologico',
  'RegistroMonitoramento', 'PerdasColheitaMecanizada', 'RecomendacaoTecnica',
  'TalhoesTalhoesRecomendacaoTecnica', 'EquipamentosRecomendacaoTecnica',
  'InsumosRecomendacaoTecnica', 'GTA', 'Categoria', 'Confinamento', 'Lotes',
  'ResponsavelTecnico_Cad', 'medicoes_fito_itens', 'indicadores', 'avaliacoes', 'SuinoBaia',
  'SuinoSala', 'SuinoColaborador', 'SuinoCadastroSuino', 'SuinoGalpao', 'Recomendacao',
  'TalhoesRT', 'InsumosRT', 'EquipamentosRT', 'ColaboradoresRT', 'SuinoLotacao', 'SuinoLote',
  'SuinoGranjas', 'SuinoRaca', 'SuinoCategoria', 'SuinoRacao', 'SuinoProducaoRacao',
  'SuinoRacaoQtdPorBaia', 'SuinoAlimentacao', 'ListaItens', 'SuinoTipoMorte', 'SuinoDestinoMorte',
  'SuinoTipoExame', 'SuinoTipoAnalise', 'SuinoTipoAnaliseAnaliseDeAte', 'SuinoSinistros',
  'RegistroCio', 'ApontamentoEngorda', 'MorteLeitoes', 'ApontamentoMorte', 'LeituraCocho',
  'Curral', 'Currais', 'ApontamentoExame', 'TransferenciaLeitoes', 'ListaExmaes', 'ListaAnalises',
  'ListaMatrizes', 'RegistroParto', 'ListaPesoIndividual', 'ResultadoPrenhez', 'RegistroDesmame',
  'ListaDesmame', 'ListaResultadoMatriz', 'LaticinioBalanca', 'LaticinioCultura',
  'LaticinioEquipamento', 'LaticinioLinhas', 'LaticinioMotorista', 'LaticinioPlataformaRecepcao',
  'LaticinioPrestadorServico', 'LaticinioProdutor', 'LaticinioProdutorTanque', 'LaticinioRota',
  'LaticinioSetor', 'LaticinioTabelaPrecoLeiteAnalise', 'LaticinioTabelaPrecoLeite',
  'LaticinioUnidadeMedida', 'LaticinioVeiculo', 'LaticinioVeiculoTanque', 'LaticinioColetaLeite',
  'registroCoberturaMatriz', 'ListaRegistrosCobertura', 'RegistroAborto', 'RegistroOcorrencias',
  'ListaOcorrencias', 'ListaPlano', 'ListaMateriais', 'ApontamentoRegistroClimatico',
  'MedicoesClimatico', 'NotasPecuaria', 'AvesGalpao', 'ComponentesAvesGalpao', 'AvesSala',
  'AvesGaiola', 'AvesCicloProducao', 'AvesSinistroOcorrencia', 'AvesLote', 'AvesRacao',
  'AvesIncubadora', 'AvesColetaOvos', 'ListaColetaOvos', 'ListaDescarteOvos',
  'AvesRegistroClimatico', 'AvesMedicoesClimatico', 'AvesDoenca', 'AvesRecepcaoOvosIncubadora',
  'AvesInsumos', 'TratamentoMedicamentoso', 'TratamentoMedicamentosoInsumos', 'AvesEquipamentos',
  'ComponentesAvesEquipamento', 'AvesMotivoManutencao', 'AvesClasseManutencao',
  'AvesComponentesEquipamentos', 'AvesOperacoesManutencao', 'AvesManutencao',
  'ListaAplicacoesManutencao', 'ListaManutencaoMecanicos', 'AvesEngorda', 'ListaPesoAves',
  'AvesAlimentacao', 'ListaAlimentacoes', 'ListaColaboradores', 'OrdemServico', 'Aplicacoes',
  'QuebrasQtd', 'Rotinas', 'TipoEmergencia', 'LoteSementeira', 'ControleColaboradores',
  'EmergenciaCampo', 'ProgramacaoCarga', 'Romaneio', 'EquipamentoVexolt', 'SistemasVeiculares',
  'Pontos', 'Secador', 'Cidades', 'TipoVeiculo', 'GerarRomaneio', 'CadastroMotorista',
  'CadastroVeiculo', 'Compartimentos', 'Modelo', 'RegistroMedicoes', 'Medicoes', 'PlanoAcao',
  'Anexos', 'Locais', 'Monitoramento', 'ProjetoAmbiental', 'PontoCaptacao', 'DesembarqueAnimal',
  'lCondicaoAnimais', 'PesagemCafe', 'DestinoCafe', 'RecebimentoCafe', 'lRecebimentoCafe',
  'PesagemCafeNote', 'lDadosEntrada', 'lPesagens', 'lLogicas', 'RecebimentoTerreiro',
  'lDocumentos', 'lDestinosTerreiro', 'lEquipamentosTerreiro', 'lColabTerreiro', 'lAtvTerreiro',
  'lUmidades', 'Documento', 'RecebimentoTulha', 'DocumentosTulha', 'ColaboradoresTulha',
  'RecebimentoSecador', 'lDocumentosSecador', 'lDestinosSecador', 'lEquipamentosSecador',
  'lUmidadesSecador', 'lColabSecador', 'lParadasSecador', 'TipoBebida', 'TipoCafe', 'Tulha',
  'Peneira', 'ClassificacaoDefeito', 'lSecagemSecador', 'lTemperaturaSecador', 'LotesCafe',
  'AnexosPecuaria', 'PlanoAcaoPecuaria', 'RegistroOcorrenciasPecuaria', 'Bebedouro',
  'ApontProgramacaoCarga', 'Contratos', 'Fluxos', 'ViagemVexolt', 'AvesMorte', 'AvesTipoMorte',
  'AvesDestinoMorte', 'AlgodoeiraComponentes', 'AlgodoeiraEquipamentos', 'AptBeneficiadora',
  'Benefiadora', 'RegistroOcorrenciasAlgodoeira', 'OcorrenciasAlgodoeira', 'AvesSinistro',
  'Embarque', 'Fardinhos', 'FardinhosContratados', 'FardinhosContratoTakeUp', 'TakeUp',
  'CadastroFardinhos', 'MotivoBaixaFardinhos', 'BaixaFardinhos', 'lItensBaixaFardinhos',
  'CalendarioManutencao', 'ItensCalendario', 'CadastroSecadorVexolt', 'SecadorVexolt',
  'BeneficiamentoSecadorVexolt', 'UmidadeBeneficiamentoVexolt', 'CadastroFito', 'TipoAnalise',
  'PosicaoDepositos', 'Posicoes', 'TransferenciaInterna', 'TransInternaAnalises',
  'TransInternaBenefiaciamentos', 'Carretinha', 'LoteSap', 'DescarteLeite', 'TipoBaixa',
  'RegistroLactacao', 'RegistroOrdenha', 'FemeasOrdenhas', 'AptTransfInterna', 'SuinoDoenca',
  'SuinoProtocoloSanitario', 'SuinoProtocoloSanitarioInsumos', 'SuinoInsumoVeterinarios',
  'SuinoInsumoVeterinariosDoseRecomendada', 'SuinoAptTratamento', 'SuinoAptTratamentoInsumos',
  'PackingControleInsumos', 'PackingControleQualidade', 'PackingItens', 'PackingRecepcao',
  'InspecaoQualidade', 'ItensInspecao', 'BeneficiamentoSecadorSementeira',
  'UmidadeBeneficiamentoSementeira', 'TransInternaAnalisesSementeira',
  'TransInternaBenefiaciamentosSementeira', 'TranferenciaInternaSementeira', 'ParametrosVexolt',
  'ProducaoSemente', 'RomaneioSementeira', 'RomaneioTransporteVexolt', 'SecadorSementeira',
  'ParametrosSementeira', 'AptBeneficiadoraSementeira', 'AptTransfInternaSementeira',
  'InspecaoFinal', 'ItensInspecaoFinal', 'LoteVexolt', 'PackingTipoEmbalagem', 'PHProcessamento',
  'Pallets', 'PHComposicaoPallet', 'CaixasProcessadas', 'PHTipoProduto', 'PHPlanta',
  'VexoltSecagem', 'ItensVexolt', 'ComposicaoPallet', 'ItensComposicaoPallet', 'InventarioDiario',
  'ItensInventarioDiario', 'PackingHArmazenamento', 'ItensPackingHArmazenamento',
  'PackingHRecepcao', 'ItensPackingHRecepcao', 'RemontaPallets', 'ItensRemontaPallets',
  'ItensRemontaPallets2', 'Cultura', 'Espacamento', 'SemeadurasEnvolvidos',
  'RomaneioTransporteSementeira', 'Granja', 'MotoristaVexolt', 'LinhaBica',
  'AptBeneficiadoraAlgodoeira', 'BeneficiamentosVexolt', 'BeneficiamentosSementeira',
  'ControleCampo', 'AnalisesControleCampo', 'GrupoAnalise', 'SementeiraCategoria',
  'OrdemAplicacao', 'TipoRefeicao', 'UnidadeReceptora', 'RequisicaoAlmoxarifado',
  'ItensAlmoxarifado', 'CentroCusto', 'DepositoPadraoAlmoxarifado', 'AnaliseSementes',
  'ItensAnaliseSementes', 'CadastroLoteSementes', 'SolicitacaoCadastroItem', 'DepositosItens',
  'AnexosItens', 'CodNCM', 'GrupoUM', 'GrupoItem', 'Series', 'SituacaoAnimal', 'ItensSementeira',
  'CarretinhaVexolt', 'CarretinhaSementeira', 'VeiculosVexolt', 'VeiculosSementeira',
  'GalpaoVexolt', 'ProcessamentoPH', 'LancamentoClassificacao', 'ColaboradoresProcessamento',
  'LinhasPH', 'OrdemServicoManutencao', 'MotivoParadaManutencaoAtivos', 'ClasseManutencaoAtivos',
  'OperacaoManutencaoAtivos', 'MotivoEntradaManutencaoAtivos', 'EquipamentosManutencaoAtivos',
  'SistemaVeicularManutencaoAtivos', 'AlocacaoPneu_APT', 'lAlocacoesPneu', 'Pneus', 'PosicaoPneu',
  'EvolucaoFase', 'ItensEvolucaoFase', 'FaseViveiro', 'RomaneioCarga', 'ItensRomaneioCarga',
  'PlanoLogistico', 'PedidoVenda', 'PedidoVendasPallets', 'ProducaoSementeApt',
  'ItensProducaoSementeApt', 'SementeiraVariedades', 'SementeiraContabilizacao', 'Separador',
  'EmbarqueMudas', 'ItensEmbarqueMudas', 'ContratoVenda', 'NotaFiscal', 'ControleFerramentas',
  'ItensFerramentas', 'AnexosFerramentas', 'Entrega', 'Devolucao', 'SolicitacoesCompra',
  'ManejoAnimalLote', 'ItensManejoAnimalLote', 'MonitoramentoIrrigacao',
  'ItensMonitoramentoIrrigacao', 'DescarteInsumo', 'ItensDescarteInsumo', 'MotivoDescarte',
  'CadastroRefeicoes', 'SolicitacaoRefeicao', 'SuinoRebanho', 'Raca', 'CurraisLeituraCocho',
  'ManejoEntradaAnimais', 'ItensManejoEntradaAnimais', 'Sisbov', 'NegociacaoCompra',
  'ApenasEmbarques',
];

/** Pig-farming types that have schemas but are kept out of the file on purpose. */
export const UNREGISTERED_TYPE_NAMES: readonly string[] = unregisteredPigFarmingTypes.map((t) => t.name);

/** Names of the registered types, in registration order. */
export const REGISTERED_TYPE_NAMES: readonly string[] = (() => {
  // Used for membership tests alone, one for each table, so that the long list isn't scanned every
  // time. The result below spreads the array and not this set, so a name written twice in
  // REGISTRATION_ORDER would stay twice in the result; the registry test catches that by comparing
  // the number of distinct names with the length of the list.
  const listed = new Set(REGISTRATION_ORDER);
  // The unregistered tables are part of ALL_TYPE_TABLES as well, through its last spread. Without
  // this set they would look like types added later and would be registered:
  // SuinoIngredientesDeposito, for example, is in no ordered list and would pass the first test
  // below. The names are taken from the tables themselves, so moving a table into or out of the
  // unregistered list is enough. The set filters the added names and nothing else; a name written
  // in REGISTRATION_ORDER is registered whatever this set holds.
  const unregistered = new Set(UNREGISTERED_TYPE_NAMES);
  // A table in neither set is a new type, so adding it to one of the type lists is enough to
  // register it. Its place follows ALL_TYPE_TABLES: first the order in which the lists are spread
  // there, then the order within the list. A new table in an early list therefore comes before new
  // ones from later lists. A table renamed without its entry in REGISTRATION_ORDER arrives here
  // under the new name, while the old name stays listed and makes REGISTRY throw.
  const added = ALL_TYPE_TABLES.map((t) => t.name).filter((name) => !listed.has(name) && !unregistered.has(name));
  // The listed names come first and keep their positions however many types are added: Colaborador
  // stays at index 0, and the first added type follows ApenasEmbarques. Whether a listed name
  // still has a table isn't checked here but when REGISTRY is built. With the 519 registered types
  // and the 15 unregistered ones that the registry test expects, ALL_TYPE_TABLES holds 534 tables.
  return [...REGISTRATION_ORDER, ...added];
})();

/**
 * Filled once while the module loads and not exported, so the loop below is its one writer. The
 * loop has to stay above REGISTRY, which reads the map as soon as it is defined; with an empty map
 * its first name would already throw. The values are the objects from ALL_TYPE_TABLES, with the
 * index on Id already set for record types.
 */
const tableByName = new Map<string, ObjectSchema>();
// Goes over all the tables and not just the registered ones, so a clash between a registered and
// an unregistered type is found too. The unregistered list is spread last, so such a clash is
// reported when its table has its turn. A throw here stops the module from loading, and with it
// everything that imports it, so duplicates surface at start and one at a time.
for (const table of ALL_TYPE_TABLES) {
  // The test has to come before the set, because a Map replaces the value of an existing key
  // without a word: the later table would win and the fields of the earlier one would be lost from
  // the file. Names are compared exactly, so close ones such as Deposito and Depositos, or Curral
  // and Currais, are separate types and don't clash.
  if (tableByName.has(table.name)) throw new Error(`Object type ${table.name} is defined twice`);
  tableByName.set(table.name, table);
}

/** The schema of a type by name, registered or not. */
export function typeTable(name: string): ObjectSchema | undefined {
  // An answer doesn't mean that the type is in the file: SuinoIngredientesDeposito has a table
  // here but no place in REGISTRY. A caller that needs a registered type has to check
  // REGISTERED_TYPE_NAMES as well. An unknown name, or one in another case, gives undefined
  // instead of an error. For a registered type this is the same object that REGISTRY holds, not a
  // copy, so changing it would change the registry too.
  return tableByName.get(name);
}

/** The registered types, in registration order, as the full open hands them to the database. */
export const REGISTRY: readonly ObjectSchema[] = REGISTERED_TYPE_NAMES.map((name) => {
  // Runs once for each name as the module loads, so REGISTRY lines up with REGISTERED_TYPE_NAMES
  // position by position: index 0 is the table of Colaborador in both. The order comes from the
  // names alone; where a table stands in its own list matters just for types that
  // REGISTRATION_ORDER doesn't mention.
  const table = tableByName.get(name);
  // Added names were read from the tables, so the name that fails here is one from
  // REGISTRATION_ORDER whose table was removed, renamed or left out of ALL_TYPE_TABLES. Without
  // the throw an undefined entry would sit in the list and surface later, far from its cause. The
  // check also narrows the type, so that the array holds schemas and no undefined. To drop a type,
  // its table and its entry in the order have to go together.
  if (!table) throw new Error(`Registered type ${name} has no schema table`);
  return table;
});
