// Every record store module by its record type: the one file the record stores
// load through (`loadRecordStores`), so on the web they are one chunk that no
// other chunk shares, and the export's kind table reaches each store's
// operations by their exported names (names repeat across stores).
import * as OperacoesAgricolas_APT from './OperacoesAgricolas_APT';
import * as Abastecimento from './Abastecimento';
import * as RegistroClimatico from './RegistroClimatico';
import * as TransferenciaCombustivel from './TransferenciaCombustivel';
import * as LeituraCocho from './LeituraCocho';
import * as RegistroMorte from './RegistroMorte';
import * as RegistroNascimento from './RegistroNascimento';
import * as ServicoTarefeiros_APT from './ServicoTarefeiros_APT';
import * as VeiculoApoio from './VeiculoApoio';
import * as Fitossanidade_APT from './Fitossanidade_APT';
import * as ApontamentoAlimentacao from './ApontamentoAlimentacao';
import * as BoletimColheita from './BoletimColheita';
import * as OrdemServicoOficina_APT from './OrdemServicoOficina_APT';
import * as Lubrificacao_APT from './Lubrificacao_APT';
import * as ApontamentoMedicacao from './ApontamentoMedicacao';
import * as ControlePortaria from './ControlePortaria';
import * as Refeicoes from './Refeicoes';
import * as VeiculoMaoDeObra_APT from './VeiculoMaoDeObra_APT';
import * as SolicitacaoCompra from './SolicitacaoCompra';
import * as CheckListEquipamento_APT from './CheckListEquipamento_APT';
import * as OperacaoAutomatizada from './OperacaoAutomatizada';
import * as ManejoSaidaAnimal_APT from './ManejoSaidaAnimal_APT';
import * as AbastecimentoFrota from './AbastecimentoFrota';
import * as ConfirmacaoEmbarque from './ConfirmacaoEmbarque';
import * as FardoesColhidos from './FardoesColhidos';
import * as AcompanhamentoQualidadeLavoura from './AcompanhamentoQualidadeLavoura';
import * as RecomendacaoTecnica from './RecomendacaoTecnica';
import * as MonitoramentoArmadilhas from './MonitoramentoArmadilhas';
import * as DesembarqueAnimal from './DesembarqueAnimal';
import * as ControleColaboradores from './ControleColaboradores';
import * as RecebimentoCafe from './RecebimentoCafe';
import * as PesagemCafeNote from './PesagemCafeNote';
import * as RecebimentoTerreiro from './RecebimentoTerreiro';
import * as RecebimentoTulha from './RecebimentoTulha';
import * as RecebimentoSecador from './RecebimentoSecador';
import * as RegistroOcorrenciasPecuaria from './RegistroOcorrenciasPecuaria';
import * as RegistroOcorrenciasAlgodoeira from './RegistroOcorrenciasAlgodoeira';
import * as Embarque from './Embarque';
import * as BaixaFardinhos from './BaixaFardinhos';
import * as DescarteLeite from './DescarteLeite';
import * as RegistroOrdenha from './RegistroOrdenha';
import * as RequisicaoAlmoxarifado from './RequisicaoAlmoxarifado';
import * as AnaliseSementes from './AnaliseSementes';
import * as SolicitacaoCadastroItem from './SolicitacaoCadastroItem';
import * as AlocacaoPneu_APT from './AlocacaoPneu_APT';
import * as EvolucaoFase from './EvolucaoFase';
import * as EmbarqueMudas from './EmbarqueMudas';
import * as ControleFerramentas from './ControleFerramentas';
import * as ManejoAnimalLote from './ManejoAnimalLote';
import * as MonitoramentoIrrigacao from './MonitoramentoIrrigacao';
import * as DescarteInsumo from './DescarteInsumo';
import * as SolicitacaoRefeicao from './SolicitacaoRefeicao';
import * as ManejoEntradaAnimais from './ManejoEntradaAnimais';
import * as SuinoAlimentacao from './SuinoAlimentacao';
import * as RegistroCio from './RegistroCio';
import * as registroCoberturaMatriz from './registroCoberturaMatriz';
import * as ResultadoPrenhez from './ResultadoPrenhez';
import * as RegistroAborto from './RegistroAborto';
import * as RegistroParto from './RegistroParto';
import * as RegistroDesmame from './RegistroDesmame';
import * as ApontamentoExame from './ApontamentoExame';
import * as ApontamentoMorte from './ApontamentoMorte';
import * as MorteLeitoes from './MorteLeitoes';
import * as ApontamentoEngorda from './ApontamentoEngorda';
import * as TransferenciaLeitoes from './TransferenciaLeitoes';
import * as RegistroOcorrencias from './RegistroOcorrencias';
import * as ApontamentoRegistroClimatico from './ApontamentoRegistroClimatico';
import * as SuinoAptTratamento from './SuinoAptTratamento';
import * as LaticinioColetaLeite from './LaticinioColetaLeite';
import * as GerarRomaneio from './GerarRomaneio';
import * as CadastroMotorista from './CadastroMotorista';
import * as CadastroVeiculo from './CadastroVeiculo';
import * as ApontProgramacaoCarga from './ApontProgramacaoCarga';
import * as BeneficiamentoSecadorVexolt from './BeneficiamentoSecadorVexolt';
import * as TransferenciaInterna from './TransferenciaInterna';
import * as EmergenciaCampo from './EmergenciaCampo';
import * as BeneficiamentoSecadorSementeira from './BeneficiamentoSecadorSementeira';
import * as TranferenciaInternaSementeira from './TranferenciaInternaSementeira';
import * as ControleCampo from './ControleCampo';
import * as ProducaoSementeApt from './ProducaoSementeApt';
import * as AvesAlimentacao from './AvesAlimentacao';
import * as AvesEngorda from './AvesEngorda';
import * as AvesManutencao from './AvesManutencao';
import * as AvesRegistroClimatico from './AvesRegistroClimatico';
import * as AvesColetaOvos from './AvesColetaOvos';
import * as TratamentoMedicamentoso from './TratamentoMedicamentoso';
import * as AvesMorte from './AvesMorte';
import * as RegistroMedicoes from './RegistroMedicoes';
import * as InspecaoQualidade from './InspecaoQualidade';
import * as InspecaoFinal from './InspecaoFinal';
import * as ComposicaoPallet from './ComposicaoPallet';
import * as InventarioDiario from './InventarioDiario';
import * as PackingHArmazenamento from './PackingHArmazenamento';
import * as PackingHRecepcao from './PackingHRecepcao';
import * as RemontaPallets from './RemontaPallets';
import * as ProcessamentoPH from './ProcessamentoPH';
import * as RomaneioCarga from './RomaneioCarga';
import * as OrdemServicoManutencao from './OrdemServicoManutencao';


/** The exports of each store module, by record type. */
export const STORE_MODULES = {
  OperacoesAgricolas_APT,
  Abastecimento,
  RegistroClimatico,
  TransferenciaCombustivel,
  LeituraCocho,
  RegistroMorte,
  RegistroNascimento,
  ServicoTarefeiros_APT,
  VeiculoApoio,
  Fitossanidade_APT,
  ApontamentoAlimentacao,
  BoletimColheita,
  OrdemServicoOficina_APT,
  Lubrificacao_APT,
  ApontamentoMedicacao,
  ControlePortaria,
  Refeicoes,
  VeiculoMaoDeObra_APT,
  SolicitacaoCompra,
  CheckListEquipamento_APT,
  OperacaoAutomatizada,
  ManejoSaidaAnimal_APT,
  AbastecimentoFrota,
  ConfirmacaoEmbarque,
  FardoesColhidos,
  AcompanhamentoQualidadeLavoura,
  RecomendacaoTecnica,
  MonitoramentoArmadilhas,
  DesembarqueAnimal,
  ControleColaboradores,
  RecebimentoCafe,
  PesagemCafeNote,
  RecebimentoTerreiro,
  RecebimentoTulha,
  RecebimentoSecador,
  RegistroOcorrenciasPecuaria,
  RegistroOcorrenciasAlgodoeira,
  Embarque,
  BaixaFardinhos,
  DescarteLeite,
  RegistroOrdenha,
  RequisicaoAlmoxarifado,
  AnaliseSementes,
  SolicitacaoCadastroItem,
  AlocacaoPneu_APT,
  EvolucaoFase,
  EmbarqueMudas,
  ControleFerramentas,
  ManejoAnimalLote,
  MonitoramentoIrrigacao,
  DescarteInsumo,
  SolicitacaoRefeicao,
  ManejoEntradaAnimais,
  SuinoAlimentacao,
  RegistroCio,
  registroCoberturaMatriz,
  ResultadoPrenhez,
  RegistroAborto,
  RegistroParto,
  RegistroDesmame,
  ApontamentoExame,
  ApontamentoMorte,
  MorteLeitoes,
  ApontamentoEngorda,
  TransferenciaLeitoes,
  RegistroOcorrencias,
  ApontamentoRegistroClimatico,
  SuinoAptTratamento,
  LaticinioColetaLeite,
  GerarRomaneio,
  CadastroMotorista,
  CadastroVeiculo,
  ApontProgramacaoCarga,
  BeneficiamentoSecadorVexolt,
  TransferenciaInterna,
  EmergenciaCampo,
  BeneficiamentoSecadorSementeira,
  TranferenciaInternaSementeira,
  ControleCampo,
  ProducaoSementeApt,
  AvesAlimentacao,
  AvesEngorda,
  AvesManutencao,
  AvesRegistroClimatico,
  AvesColetaOvos,
  TratamentoMedicamentoso,
  AvesMorte,
  RegistroMedicoes,
  InspecaoQualidade,
  InspecaoFinal,
  ComposicaoPallet,
  InventarioDiario,
  PackingHArmazenamento,
  PackingHRecepcao,
  RemontaPallets,
  ProcessamentoPH,
  RomaneioCarga,
  OrdemServicoManutencao,
};
