// The access modules of the second half of the master-data types. They share the
// engine and the two indexes; each new module is added to this list and to nothing else.
import { AlgodoeiraComponentesAccess } from './AlgodoeiraComponentes';
import { AlgodoeiraEquipamentosAccess } from './AlgodoeiraEquipamentos';
import { ApenasEmbarquesAccess } from './ApenasEmbarques';
import { AptBeneficiadoraAccess } from './AptBeneficiadora';
import { AptBeneficiadoraAlgodoeiraAccess } from './AptBeneficiadoraAlgodoeira';
import { AptBeneficiadoraSementeiraAccess } from './AptBeneficiadoraSementeira';
import { AptTransfInternaAccess } from './AptTransfInterna';
import { AptTransfInternaSementeiraAccess } from './AptTransfInternaSementeira';
import { ArmadilhasAccess } from './Armadilhas';
import { AvesCicloProducaoAccess } from './AvesCicloProducao';
import { AvesClasseManutencaoAccess } from './AvesClasseManutencao';
import { AvesComponentesEquipamentosAccess } from './AvesComponentesEquipamentos';
import { AvesDestinoMorteAccess } from './AvesDestinoMorte';
import { AvesDoencaAccess } from './AvesDoenca';
import { AvesEquipamentosAccess } from './AvesEquipamentos';
import { AvesGaiolaAccess } from './AvesGaiola';
import { AvesGalpaoAccess } from './AvesGalpao';
import { AvesIncubadoraAccess } from './AvesIncubadora';
import { AvesInsumosAccess } from './AvesInsumos';
import { AvesLoteAccess } from './AvesLote';
import { AvesMotivoManutencaoAccess } from './AvesMotivoManutencao';
import { AvesOperacoesManutencaoAccess } from './AvesOperacoesManutencao';
import { AvesRacaoAccess } from './AvesRacao';
import { AvesRecepcaoOvosIncubadoraAccess } from './AvesRecepcaoOvosIncubadora';
import { AvesSalaAccess } from './AvesSala';
import { AvesSinistroAccess } from './AvesSinistro';
import { AvesSinistroOcorrenciaAccess } from './AvesSinistroOcorrencia';
import { AvesTipoMorteAccess } from './AvesTipoMorte';
import { BebedouroAccess } from './Bebedouro';
import { BenefiadoraAccess } from './Benefiadora';
import { BeneficiamentosSementeiraAccess } from './BeneficiamentosSementeira';
import { BeneficiamentosVexoltAccess } from './BeneficiamentosVexolt';
import { CadastroFardinhosAccess } from './CadastroFardinhos';
import { CadastroFitoAccess } from './CadastroFito';
import { CadastroLoteSementesAccess } from './CadastroLoteSementes';
import { CadastroRefeicoesAccess } from './CadastroRefeicoes';
import { CadastroSecadorVexoltAccess } from './CadastroSecadorVexolt';
import { CalendarioManutencaoAccess } from './CalendarioManutencao';
import { CarretinhaAccess } from './Carretinha';
import { CarretinhaSementeiraAccess } from './CarretinhaSementeira';
import { CarretinhaVexoltAccess } from './CarretinhaVexolt';
import { CentroCustoAccess } from './CentroCusto';
import { CidadesAccess } from './Cidades';
import { ClasseManutencaoAtivosAccess } from './ClasseManutencaoAtivos';
import { ClassificacaoDefeitoAccess } from './ClassificacaoDefeito';
import { CodNCMAccess } from './CodNCM';
import { ContratoVendaAccess } from './ContratoVenda';
import { ContratosAccess } from './Contratos';
import { CulturaAccess } from './Cultura';
import { DepositoPadraoAlmoxarifadoAccess } from './DepositoPadraoAlmoxarifado';
import { DestinoCafeAccess } from './DestinoCafe';
import { DevolucaoAccess } from './Devolucao';
import { DocumentoAccess } from './Documento';
import { EntregaAccess } from './Entrega';
import { EquipamentoVexoltAccess } from './EquipamentoVexolt';
import { EquipamentosManutencaoAtivosAccess } from './EquipamentosManutencaoAtivos';
import { EspacamentoAccess } from './Espacamento';
import { FardinhosContratadosAccess } from './FardinhosContratados';
import { FardinhosContratoTakeUpAccess } from './FardinhosContratoTakeUp';
import { FaseViveiroAccess } from './FaseViveiro';
import { FluxosAccess } from './Fluxos';
import { GalpaoVexoltAccess } from './GalpaoVexolt';
import { GranjaAccess } from './Granja';
import { GrupoAnaliseAccess } from './GrupoAnalise';
import { GrupoItemAccess } from './GrupoItem';
import { GrupoUMAccess } from './GrupoUM';
import { ItensSementeiraAccess } from './ItensSementeira';
import { ItensVexoltAccess } from './ItensVexolt';
import { LinhaBicaAccess } from './LinhaBica';
import { LinhasPHAccess } from './LinhasPH';
import { LocaisAccess } from './Locais';
import { LoteSapAccess } from './LoteSap';
import { LoteSementeiraAccess } from './LoteSementeira';
import { LoteVexoltAccess } from './LoteVexolt';
import { LotesCafeAccess } from './LotesCafe';
import { MenuAgricolaAccess } from './MenuAgricola';
import { MenuSementeiraAccess } from './MenuSementeira';
import { MenuVexoltAccess } from './MenuVexolt';
import { ModeloAccess } from './Modelo';
import { MonitoramentoAccess } from './Monitoramento';
import { MotivoBaixaFardinhosAccess } from './MotivoBaixaFardinhos';
import { MotivoDescarteAccess } from './MotivoDescarte';
import { MotivoEntradaManutencaoAtivosAccess } from './MotivoEntradaManutencaoAtivos';
import { MotivoParadaManutencaoAtivosAccess } from './MotivoParadaManutencaoAtivos';
import { MotoristaVexoltAccess } from './MotoristaVexolt';
import { NegociacaoCompraAccess } from './NegociacaoCompra';
import { NotaFiscalAccess } from './NotaFiscal';
import { OperacaoManutencaoAtivosAccess } from './OperacaoManutencaoAtivos';
import { OrdemAplicacaoAccess } from './OrdemAplicacao';
import { OrdemServicoAccess } from './OrdemServico';
import { PHComposicaoPalletAccess } from './PHComposicaoPallet';
import { PHPlantaAccess } from './PHPlanta';
import { PHProcessamentoAccess } from './PHProcessamento';
import { PHTipoProdutoAccess } from './PHTipoProduto';
import { PackingControleQualidadeAccess } from './PackingControleQualidade';
import { PackingItensAccess } from './PackingItens';
import { PackingRecepcaoAccess } from './PackingRecepcao';
import { PackingTipoEmbalagemAccess } from './PackingTipoEmbalagem';
import { ParametrosSementeiraAccess } from './ParametrosSementeira';
import { ParametrosVexoltAccess } from './ParametrosVexolt';
import { PedidoVendaAccess } from './PedidoVenda';
import { PeneiraAccess } from './Peneira';
import { PesagemCafeAccess } from './PesagemCafe';
import { PlanoLogisticoAccess } from './PlanoLogistico';
import { PneusAccess } from './Pneus';
import { PontoCaptacaoAccess } from './PontoCaptacao';
import { PontosAccess } from './Pontos';
import { PosicaoDepositosAccess } from './PosicaoDepositos';
import { PosicaoPneuAccess } from './PosicaoPneu';
import { ProducaoSementeAccess } from './ProducaoSemente';
import { ProgramacaoCargaAccess } from './ProgramacaoCarga';
import { ProjetoAmbientalAccess } from './ProjetoAmbiental';
import { RegistroLactacaoAccess } from './RegistroLactacao';
import { RomaneioAccess } from './Romaneio';
import { RomaneioSementeiraAccess } from './RomaneioSementeira';
import { RomaneioTransporteSementeiraAccess } from './RomaneioTransporteSementeira';
import { RomaneioTransporteVexoltAccess } from './RomaneioTransporteVexolt';
import { RotinasAccess } from './Rotinas';
import { SecadorAccess } from './Secador';
import { SecadorSementeiraAccess } from './SecadorSementeira';
import { SecadorVexoltAccess } from './SecadorVexolt';
import { SementeiraCategoriaAccess } from './SementeiraCategoria';
import { SementeiraContabilizacaoAccess } from './SementeiraContabilizacao';
import { SementeiraVariedadesAccess } from './SementeiraVariedades';
import { SeparadorAccess } from './Separador';
import { SeriesAccess } from './Series';
import { SisbovAccess } from './Sisbov';
import { SistemasVeicularesAccess } from './SistemasVeiculares';
import { SituacaoAnimalAccess } from './SituacaoAnimal';
import { SolicitacoesCompraAccess } from './SolicitacoesCompra';
import { TakeUpAccess } from './TakeUp';
import { TipoAnaliseAccess } from './TipoAnalise';
import { TipoBaixaAccess } from './TipoBaixa';
import { TipoBebidaAccess } from './TipoBebida';
import { TipoCafeAccess } from './TipoCafe';
import { TipoEmergenciaAccess } from './TipoEmergencia';
import { TipoRefeicaoAccess } from './TipoRefeicao';
import { TipoVeiculoAccess } from './TipoVeiculo';
import { TulhaAccess } from './Tulha';
import { UnidadeReceptoraAccess } from './UnidadeReceptora';
import { VeiculosSementeiraAccess } from './VeiculosSementeira';
import { VeiculosVexoltAccess } from './VeiculosVexolt';
import { VexoltSecagemAccess } from './VexoltSecagem';
import { ViagemVexoltAccess } from './ViagemVexolt';
import type { AnyAccessModule } from './engine';

/**
 * The `as const` keeps the list as a tuple in which every module retains its own type, so its
 * reader and writer names are not lost to the compiler. The `satisfies` clause checks that each
 * entry is an access module without widening it to that general type. An import alone has no
 * effect on code that walks this list; the module must also appear as an entry. The family test
 * expects 144 entries with one writer each and fixed numbers of readers, so adding or removing a
 * module means adjusting those figures. It compares names sorted, so the order of entries does not
 * matter there.
 */
export const SECOND_HALF_MODULES = [
  AlgodoeiraComponentesAccess,
  AlgodoeiraEquipamentosAccess,
  ApenasEmbarquesAccess,
  AptBeneficiadoraAccess,
  AptBeneficiadoraAlgodoeiraAccess,
  AptBeneficiadoraSementeiraAccess,
  AptTransfInternaAccess,
  AptTransfInternaSementeiraAccess,
  ArmadilhasAccess,
  AvesCicloProducaoAccess,
  AvesClasseManutencaoAccess,
  AvesComponentesEquipamentosAccess,
  AvesDestinoMorteAccess,
  AvesDoencaAccess,
  AvesEquipamentosAccess,
  AvesGaiolaAccess,
  AvesGalpaoAccess,
  AvesIncubadoraAccess,
  AvesInsumosAccess,
  AvesLoteAccess,
  AvesMotivoManutencaoAccess,
  AvesOperacoesManutencaoAccess,
  AvesRacaoAccess,
  AvesRecepcaoOvosIncubadoraAccess,
  AvesSalaAccess,
  AvesSinistroAccess,
  AvesSinistroOcorrenciaAccess,
  AvesTipoMorteAccess,
  BebedouroAccess,
  BenefiadoraAccess,
  BeneficiamentosSementeiraAccess,
  BeneficiamentosVexoltAccess,
  CadastroFardinhosAccess,
  CadastroFitoAccess,
  CadastroLoteSementesAccess,
  CadastroRefeicoesAccess,
  CadastroSecadorVexoltAccess,
  CalendarioManutencaoAccess,
  CarretinhaAccess,
  CarretinhaSementeiraAccess,
  CarretinhaVexoltAccess,
  CentroCustoAccess,
  CidadesAccess,
  ClasseManutencaoAtivosAccess,
  ClassificacaoDefeitoAccess,
  CodNCMAccess,
  ContratoVendaAccess,
  ContratosAccess,
  CulturaAccess,
  DepositoPadraoAlmoxarifadoAccess,
  DestinoCafeAccess,
  DevolucaoAccess,
  DocumentoAccess,
  EntregaAccess,
  EquipamentoVexoltAccess,
  EquipamentosManutencaoAtivosAccess,
  EspacamentoAccess,
  FardinhosContratadosAccess,
  FardinhosContratoTakeUpAccess,
  FaseViveiroAccess,
  FluxosAccess,
  GalpaoVexoltAccess,
  GranjaAccess,
  GrupoAnaliseAccess,
  GrupoItemAccess,
  GrupoUMAccess,
  ItensSementeiraAccess,
  ItensVexoltAccess,
  LinhaBicaAccess,
  LinhasPHAccess,
  LocaisAccess,
  LoteSapAccess,
  LoteSementeiraAccess,
  LoteVexoltAccess,
  LotesCafeAccess,
  MenuAgricolaAccess,
  MenuSementeiraAccess,
  MenuVexoltAccess,
  ModeloAccess,
  MonitoramentoAccess,
  MotivoBaixaFardinhosAccess,
  MotivoDescarteAccess,
  MotivoEntradaManutencaoAtivosAccess,
  MotivoParadaManutencaoAtivosAccess,
  MotoristaVexoltAccess,
  NegociacaoCompraAccess,
  NotaFiscalAccess,
  OperacaoManutencaoAtivosAccess,
  OrdemAplicacaoAccess,
  OrdemServicoAccess,
  PHComposicaoPalletAccess,
  PHPlantaAccess,
  PHProcessamentoAccess,
  PHTipoProdutoAccess,
  PackingControleQualidadeAccess,
  PackingItensAccess,
  PackingRecepcaoAccess,
  PackingTipoEmbalagemAccess,
  ParametrosSementeiraAccess,
  ParametrosVexoltAccess,
  PedidoVendaAccess,
  PeneiraAccess,
  PesagemCafeAccess,
  PlanoLogisticoAccess,
  PneusAccess,
  PontoCaptacaoAccess,
  PontosAccess,
  PosicaoDepositosAccess,
  PosicaoPneuAccess,
  ProducaoSementeAccess,
  ProgramacaoCargaAccess,
  ProjetoAmbientalAccess,
  RegistroLactacaoAccess,
  RomaneioAccess,
  RomaneioSementeiraAccess,
  RomaneioTransporteSementeiraAccess,
  RomaneioTransporteVexoltAccess,
  RotinasAccess,
  SecadorAccess,
  SecadorSementeiraAccess,
  SecadorVexoltAccess,
  SementeiraCategoriaAccess,
  SementeiraContabilizacaoAccess,
  SementeiraVariedadesAccess,
  SeparadorAccess,
  SeriesAccess,
  SisbovAccess,
  SistemasVeicularesAccess,
  SituacaoAnimalAccess,
  SolicitacoesCompraAccess,
  TakeUpAccess,
  TipoAnaliseAccess,
  TipoBaixaAccess,
  TipoBebidaAccess,
  TipoCafeAccess,
  TipoEmergenciaAccess,
  TipoRefeicaoAccess,
  TipoVeiculoAccess,
  TulhaAccess,
  UnidadeReceptoraAccess,
  VeiculosSementeiraAccess,
  VeiculosVexoltAccess,
  VexoltSecagemAccess,
  ViagemVexoltAccess,
] as const satisfies readonly AnyAccessModule[];
