// The access modules of the first half of the master-data types, in one list:
// the insert and read indexes are built from it.
import { AnimalAccess } from './Animal';
import { BlocoAccess } from './Bloco';
import { BoletimColheitasAccess } from './BoletimColheitas';
import { BoxOficinaAccess } from './BoxOficina';
import { CategoriaAccess } from './Categoria';
import { CategoriaAnimaisAccess } from './CategoriaAnimais';
import { CheckListEquipamentoAccess } from './CheckListEquipamento';
import { ClasseManutencaoAccess } from './ClasseManutencao';
import { CodigoImpostoAccess } from './CodigoImposto';
import { ColaboradorAccess } from './Colaborador';
import { CombustiveisAccess } from './Combustiveis';
import { ConfinamentoAccess } from './Confinamento';
import { ContratoAlgodoeiraAccess } from './ContratoAlgodoeira';
import { CurraisAccess } from './Currais';
import { CurraisLeituraCochoAccess } from './CurraisLeituraCocho';
import { DepositoAccess } from './Deposito';
import { DepositoTransitorioAccess } from './DepositoTransitorio';
import { DestinoPosMorteAccess } from './DestinoPosMorte';
import { ElementosClimaticosAccess } from './ElementosClimaticos';
import { EmbarqueFardinhosAccess } from './EmbarqueFardinhos';
import { EnfermidadeAccess } from './Enfermidade';
import { EquipamentoAccess } from './Equipamento';
import { EquipeAccess } from './Equipe';
import { FazendaAccess } from './Fazenda';
import { FilialAccess } from './Filial';
import { FitossanidadeAccess } from './Fitossanidade';
import { GTAAccess } from './GTA';
import { InsumoAccess } from './Insumo';
import { InsumoPecuarioAccess } from './InsumoPecuario';
import { ItemAccess } from './Item';
import { LaticinioBalancaAccess } from './LaticinioBalanca';
import { LaticinioCulturaAccess } from './LaticinioCultura';
import { LaticinioEquipamentoAccess } from './LaticinioEquipamento';
import { LaticinioLinhasAccess } from './LaticinioLinhas';
import { LaticinioMotoristaAccess } from './LaticinioMotorista';
import { LaticinioPlataformaRecepcaoAccess } from './LaticinioPlataformaRecepcao';
import { LaticinioPrestadorServicoAccess } from './LaticinioPrestadorServico';
import { LaticinioProdutorAccess } from './LaticinioProdutor';
import { LaticinioRotaAccess } from './LaticinioRota';
import { LaticinioSetorAccess } from './LaticinioSetor';
import { LaticinioTabelaPrecoLeiteAccess } from './LaticinioTabelaPrecoLeite';
import { LaticinioUnidadeMedidaAccess } from './LaticinioUnidadeMedida';
import { LaticinioVeiculoAccess } from './LaticinioVeiculo';
import { LotePecuarioAccess } from './LotePecuario';
import { LotesAccess } from './Lotes';
import { ManejoSaidaAnimalAccess } from './ManejoSaidaAnimal';
import { MotivoEntradaManutencaoAccess } from './MotivoEntradaManutencao';
import { MotivoParadaAccess } from './MotivoParada';
import { MotoristaAccess } from './Motorista';
import { NegociacaoVendasAccess } from './NegociacaoVendas';
import { NotasPecuariaAccess } from './NotasPecuaria';
import { OperacaoAgricolaAccess } from './OperacaoAgricola';
import { OperacaoManutencaoAccess } from './OperacaoManutencao';
import { ParametroPecuariaTilloraAccess } from './ParametroPecuariaTillora';
import { ParametroSistemaAccess } from './ParametroSistema';
import { ParceiroNegocioAccess } from './ParceiroNegocio';
import { PeriodoProducaoAccess } from './PeriodoProducao';
import { PontoAbastecimentoAccess } from './PontoAbastecimento';
import { PostoMeteorologicoAccess } from './PostoMeteorologico';
import { ProtocoloSanitarioAccess } from './ProtocoloSanitario';
import { RacaAccess } from './Raca';
import { RacaoAccess } from './Racao';
import { RecomendacaoAccess } from './Recomendacao';
import { RefeitoriosAccess } from './Refeitorios';
import { RegraDistribuicaoAccess } from './RegraDistribuicao';
import { ResponsavelTecnicoAccess } from './ResponsavelTecnico_Cad';
import { SafraAccess } from './Safra';
import { ServicoTarefeirosAccess } from './ServicoTarefeiros';
import { SetorAccess } from './Setor';
import { SinistroOcorrenciasAccess } from './SinistroOcorrencias';
import { SuinoBaiaAccess } from './SuinoBaia';
import { SuinoBalancaAccess } from './SuinoBalanca';
import { SuinoCadastroSuinoAccess } from './SuinoCadastroSuino';
import { SuinoCategoriaAccess } from './SuinoCategoria';
import { SuinoColaboradorAccess } from './SuinoColaborador';
import { SuinoContabilizacaoAccess } from './SuinoContabilizacao';
import { SuinoDestinoMorteAccess } from './SuinoDestinoMorte';
import { SuinoDoencaAccess } from './SuinoDoenca';
import { SuinoFaixaPesoAccess } from './SuinoFaixaPeso';
import { SuinoGalpaoAccess } from './SuinoGalpao';
import { SuinoGranjasAccess } from './SuinoGranjas';
import { SuinoGrauSangueAccess } from './SuinoGrauSangue';
import { SuinoGrupoInsumoAccess } from './SuinoGrupoInsumo';
import { SuinoIngredientesAccess } from './SuinoIngredientes';
import { SuinoInsumoVeterinariosAccess } from './SuinoInsumoVeterinarios';
import { SuinoLinhagemGeneticaAccess } from './SuinoLinhagemGenetica';
import { SuinoLotacaoAccess } from './SuinoLotacao';
import { SuinoLoteAccess } from './SuinoLote';
import { SuinoMisturadorAccess } from './SuinoMisturador';
import { SuinoProducaoRacaoAccess } from './SuinoProducaoRacao';
import { SuinoProprietariosAccess } from './SuinoProprietarios';
import { SuinoProtocoloSanitarioAccess } from './SuinoProtocoloSanitario';
import { SuinoRacaAccess } from './SuinoRaca';
import { SuinoRacaoAccess } from './SuinoRacao';
import { SuinoRacaoQtdPorBaiaAccess } from './SuinoRacaoQtdPorBaia';
import { SuinoRebanhoAccess } from './SuinoRebanho';
import { SuinoRegimeAlimentarAccess } from './SuinoRegimeAlimentar';
import { SuinoSalaAccess } from './SuinoSala';
import { SuinoServicosTerceirosAccess } from './SuinoServicosTerceiros';
import { SuinoSinistrosAccess } from './SuinoSinistros';
import { SuinoSitioAccess } from './SuinoSitio';
import { SuinoTipoAnaliseAccess } from './SuinoTipoAnalise';
import { SuinoTipoCaminhaoAccess } from './SuinoTipoCaminhao';
import { SuinoTipoExameAccess } from './SuinoTipoExame';
import { SuinoTipoIngredienteRacaoAccess } from './SuinoTipoIngredienteRacao';
import { SuinoTipoMorteAccess } from './SuinoTipoMorte';
import { SuinoUnidadeMedidaAccess } from './SuinoUnidadeMedida';
import { TalhaoAccess } from './Talhao';
import { TipoAlgodaoCarocoAccess } from './TipoAlgodaoCaroco';
import { TipoAplicacaoAccess } from './TipoAplicacao';
import { TipoCaminhaoAccess } from './TipoCaminhao';
import { TipoContaminacaoAccess } from './TipoContaminacao';
import { TipoMorteAccess } from './TipoMorte';
import { TipoPartoAccess } from './TipoParto';
import { TiposColheitasAccess } from './TiposColheitas';
import { TurnoAccess } from './Turno';
import { UnidadeMedidaAccess } from './UnidadeMedida';
import { UtilizacaoConfiguracaoAccess } from './UtilizacaoConfiguracao';
import { VariedadeAccess } from './Variedade';
import { ViagemAccess } from './Viagem';
import { AvaliacoesAccess } from './avaliacoes';
import { IndicadoresAccess } from './indicadores';

/**
 * Gathers the access modules into one readonly tuple, in the same order as the imports above, with
 * the two modules from lower-case paths at the end. Importing a module is not enough to register
 * it: code that walks this list meets only what is named here, so a new type needs both its import
 * and its entry. The entries are references to the imported objects, not copies. The const
 * assertion keeps each element's own type and position instead of widening the list to an array of
 * one union, and it bars changes at compile time only, since the array is not frozen at run time.
 */
export const FIRST_HALF_MODULES = [
  AnimalAccess,
  BlocoAccess,
  BoletimColheitasAccess,
  BoxOficinaAccess,
  CategoriaAccess,
  CategoriaAnimaisAccess,
  CheckListEquipamentoAccess,
  ClasseManutencaoAccess,
  CodigoImpostoAccess,
  ColaboradorAccess,
  CombustiveisAccess,
  ConfinamentoAccess,
  ContratoAlgodoeiraAccess,
  CurraisAccess,
  CurraisLeituraCochoAccess,
  DepositoAccess,
  DepositoTransitorioAccess,
  DestinoPosMorteAccess,
  ElementosClimaticosAccess,
  EmbarqueFardinhosAccess,
  EnfermidadeAccess,
  EquipamentoAccess,
  EquipeAccess,
  FazendaAccess,
  FilialAccess,
  FitossanidadeAccess,
  GTAAccess,
  InsumoAccess,
  InsumoPecuarioAccess,
  ItemAccess,
  LaticinioBalancaAccess,
  LaticinioCulturaAccess,
  LaticinioEquipamentoAccess,
  LaticinioLinhasAccess,
  LaticinioMotoristaAccess,
  LaticinioPlataformaRecepcaoAccess,
  LaticinioPrestadorServicoAccess,
  LaticinioProdutorAccess,
  LaticinioRotaAccess,
  LaticinioSetorAccess,
  LaticinioTabelaPrecoLeiteAccess,
  LaticinioUnidadeMedidaAccess,
  LaticinioVeiculoAccess,
  LotePecuarioAccess,
  LotesAccess,
  ManejoSaidaAnimalAccess,
  MotivoEntradaManutencaoAccess,
  MotivoParadaAccess,
  MotoristaAccess,
  NegociacaoVendasAccess,
  NotasPecuariaAccess,
  OperacaoAgricolaAccess,
  OperacaoManutencaoAccess,
  ParametroPecuariaTilloraAccess,
  ParametroSistemaAccess,
  ParceiroNegocioAccess,
  PeriodoProducaoAccess,
  PontoAbastecimentoAccess,
  PostoMeteorologicoAccess,
  ProtocoloSanitarioAccess,
  RacaAccess,
  RacaoAccess,
  RecomendacaoAccess,
  RefeitoriosAccess,
  RegraDistribuicaoAccess,
  ResponsavelTecnicoAccess,
  SafraAccess,
  ServicoTarefeirosAccess,
  SetorAccess,
  SinistroOcorrenciasAccess,
  SuinoBaiaAccess,
  SuinoBalancaAccess,
  SuinoCadastroSuinoAccess,
  SuinoCategoriaAccess,
  SuinoColaboradorAccess,
  SuinoContabilizacaoAccess,
  SuinoDestinoMorteAccess,
  SuinoDoencaAccess,
  SuinoFaixaPesoAccess,
  SuinoGalpaoAccess,
  SuinoGranjasAccess,
  SuinoGrauSangueAccess,
  SuinoGrupoInsumoAccess,
  SuinoIngredientesAccess,
  SuinoInsumoVeterinariosAccess,
  SuinoLinhagemGeneticaAccess,
  SuinoLotacaoAccess,
  SuinoLoteAccess,
  SuinoMisturadorAccess,
  SuinoProducaoRacaoAccess,
  SuinoProprietariosAccess,
  SuinoProtocoloSanitarioAccess,
  SuinoRacaAccess,
  SuinoRacaoAccess,
  SuinoRacaoQtdPorBaiaAccess,
  SuinoRebanhoAccess,
  SuinoRegimeAlimentarAccess,
  SuinoSalaAccess,
  SuinoServicosTerceirosAccess,
  SuinoSinistrosAccess,
  SuinoSitioAccess,
  SuinoTipoAnaliseAccess,
  SuinoTipoCaminhaoAccess,
  SuinoTipoExameAccess,
  SuinoTipoIngredienteRacaoAccess,
  SuinoTipoMorteAccess,
  SuinoUnidadeMedidaAccess,
  TalhaoAccess,
  TipoAlgodaoCarocoAccess,
  TipoAplicacaoAccess,
  TipoCaminhaoAccess,
  TipoContaminacaoAccess,
  TipoMorteAccess,
  TipoPartoAccess,
  TiposColheitasAccess,
  TurnoAccess,
  UnidadeMedidaAccess,
  UtilizacaoConfiguracaoAccess,
  VariedadeAccess,
  ViagemAccess,
  AvaliacoesAccess,
  IndicadoresAccess,
] as const;
