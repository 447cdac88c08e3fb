// Every record store module by its record type, so the kind table reaches each
// store's operations by their exported names (names repeat across stores).
import * as OperacoesAgricolas_APT from '../database/apontamentos/OperacoesAgricolas_APT';
import * as Abastecimento from '../database/apontamentos/Abastecimento';
import * as RegistroClimatico from '../database/apontamentos/RegistroClimatico';
import * as TransferenciaCombustivel from '../database/apontamentos/TransferenciaCombustivel';
import * as LeituraCocho from '../database/apontamentos/LeituraCocho';
import * as RegistroMorte from '../database/apontamentos/RegistroMorte';
import * as RegistroNascimento from '../database/apontamentos/RegistroNascimento';
import * as ServicoTarefeiros_APT from '../database/apontamentos/ServicoTarefeiros_APT';
import * as VeiculoApoio from '../database/apontamentos/VeiculoApoio';
import * as Fitossanidade_APT from '../database/apontamentos/Fitossanidade_APT';
import * as ApontamentoAlimentacao from '../database/apontamentos/ApontamentoAlimentacao';
import * as BoletimColheita from '../database/apontamentos/BoletimColheita';
import * as OrdemServicoOficina_APT from '../database/apontamentos/OrdemServicoOficina_APT';
import * as Lubrificacao_APT from '../database/apontamentos/Lubrificacao_APT';
import * as ApontamentoMedicacao from '../database/apontamentos/ApontamentoMedicacao';
import * as ControlePortaria from '../database/apontamentos/ControlePortaria';
import * as Refeicoes from '../database/apontamentos/Refeicoes';
import * as VeiculoMaoDeObra_APT from '../database/apontamentos/VeiculoMaoDeObra_APT';
import * as SolicitacaoCompra from '../database/apontamentos/SolicitacaoCompra';
import * as CheckListEquipamento_APT from '../database/apontamentos/CheckListEquipamento_APT';
import * as OperacaoAutomatizada from '../database/apontamentos/OperacaoAutomatizada';
import * as ManejoSaidaAnimal_APT from '../database/apontamentos/ManejoSaidaAnimal_APT';
import * as AbastecimentoFrota from '../database/apontamentos/AbastecimentoFrota';
import * as ConfirmacaoEmbarque from '../database/apontamentos/ConfirmacaoEmbarque';
import * as FardoesColhidos from '../database/apontamentos/FardoesColhidos';
import * as AcompanhamentoQualidadeLavoura from '../database/apontamentos/AcompanhamentoQualidadeLavoura';
import * as RecomendacaoTecnica from '../database/apontamentos/RecomendacaoTecnica';
import * as MonitoramentoArmadilhas from '../database/apontamentos/MonitoramentoArmadilhas';
import * as DesembarqueAnimal from '../database/apontamentos/DesembarqueAnimal';
import * as ControleColaboradores from '../database/apontamentos/ControleColaboradores';
import * as RecebimentoCafe from '../database/apontamentos/RecebimentoCafe';
import * as PesagemCafeNote from '../database/apontamentos/PesagemCafeNote';
import * as RecebimentoTerreiro from '../database/apontamentos/RecebimentoTerreiro';
import * as RecebimentoTulha from '../database/apontamentos/RecebimentoTulha';
import * as RecebimentoSecador from '../database/apontamentos/RecebimentoSecador';
import * as RegistroOcorrenciasPecuaria from '../database/apontamentos/RegistroOcorrenciasPecuaria';
import * as RegistroOcorrenciasAlgodoeira from '../database/apontamentos/RegistroOcorrenciasAlgodoeira';
import * as Embarque from '../database/apontamentos/Embarque';
import * as BaixaFardinhos from '../database/apontamentos/BaixaFardinhos';
import * as DescarteLeite from '../database/apontamentos/DescarteLeite';
import * as RegistroOrdenha from '../database/apontamentos/RegistroOrdenha';
import * as RequisicaoAlmoxarifado from '../database/apontamentos/RequisicaoAlmoxarifado';
import * as AnaliseSementes from '../database/apontamentos/AnaliseSementes';
import * as SolicitacaoCadastroItem from '../database/apontamentos/SolicitacaoCadastroItem';
import * as AlocacaoPneu_APT from '../database/apontamentos/AlocacaoPneu_APT';
import * as EvolucaoFase from '../database/apontamentos/EvolucaoFase';
import * as EmbarqueMudas from '../database/apontamentos/EmbarqueMudas';
import * as ControleFerramentas from '../database/apontamentos/ControleFerramentas';
import * as ManejoAnimalLote from '../database/apontamentos/ManejoAnimalLote';
import * as MonitoramentoIrrigacao from '../database/apontamentos/MonitoramentoIrrigacao';
import * as DescarteInsumo from '../database/apontamentos/DescarteInsumo';
import * as SolicitacaoRefeicao from '../database/apontamentos/SolicitacaoRefeicao';
import * as ManejoEntradaAnimais from '../database/apontamentos/ManejoEntradaAnimais';
import * as SuinoAlimentacao from '../database/apontamentos/SuinoAlimentacao';
import * as RegistroCio from '../database/apontamentos/RegistroCio';
import * as registroCoberturaMatriz from '../database/apontamentos/registroCoberturaMatriz';
import * as ResultadoPrenhez from '../database/apontamentos/ResultadoPrenhez';
import * as RegistroAborto from '../database/apontamentos/RegistroAborto';
import * as RegistroParto from '../database/apontamentos/RegistroParto';
import * as RegistroDesmame from '../database/apontamentos/RegistroDesmame';
import * as ApontamentoExame from '../database/apontamentos/ApontamentoExame';
import * as ApontamentoMorte from '../database/apontamentos/ApontamentoMorte';
import * as MorteLeitoes from '../database/apontamentos/MorteLeitoes';
import * as ApontamentoEngorda from '../database/apontamentos/ApontamentoEngorda';
import * as TransferenciaLeitoes from '../database/apontamentos/TransferenciaLeitoes';
import * as RegistroOcorrencias from '../database/apontamentos/RegistroOcorrencias';
import * as ApontamentoRegistroClimatico from '../database/apontamentos/ApontamentoRegistroClimatico';
import * as SuinoAptTratamento from '../database/apontamentos/SuinoAptTratamento';
import * as LaticinioColetaLeite from '../database/apontamentos/LaticinioColetaLeite';
import * as GerarRomaneio from '../database/apontamentos/GerarRomaneio';
import * as CadastroMotorista from '../database/apontamentos/CadastroMotorista';
import * as CadastroVeiculo from '../database/apontamentos/CadastroVeiculo';
import * as ApontProgramacaoCarga from '../database/apontamentos/ApontProgramacaoCarga';
import * as BeneficiamentoSecadorVexolt from '../database/apontamentos/BeneficiamentoSecadorVexolt';
import * as TransferenciaInterna from '../database/apontamentos/TransferenciaInterna';
import * as EmergenciaCampo from '../database/apontamentos/EmergenciaCampo';
import * as BeneficiamentoSecadorSementeira from '../database/apontamentos/BeneficiamentoSecadorSementeira';
import * as TranferenciaInternaSementeira from '../database/apontamentos/TranferenciaInternaSementeira';
import * as ControleCampo from '../database/apontamentos/ControleCampo';
import * as ProducaoSementeApt from '../database/apontamentos/ProducaoSementeApt';
import * as AvesAlimentacao from '../database/apontamentos/AvesAlimentacao';
import * as AvesEngorda from '../database/apontamentos/AvesEngorda';
import * as AvesManutencao from '../database/apontamentos/AvesManutencao';
import * as AvesRegistroClimatico from '../database/apontamentos/AvesRegistroClimatico';
import * as AvesColetaOvos from '../database/apontamentos/AvesColetaOvos';
import * as TratamentoMedicamentoso from '../database/apontamentos/TratamentoMedicamentoso';
import * as AvesMorte from '../database/apontamentos/AvesMorte';
import * as RegistroMedicoes from '../database/apontamentos/RegistroMedicoes';
import * as InspecaoQualidade from '../database/apontamentos/InspecaoQualidade';
import * as InspecaoFinal from '../database/apontamentos/InspecaoFinal';
import * as ComposicaoPallet from '../database/apontamentos/ComposicaoPallet';
import * as InventarioDiario from '../database/apontamentos/InventarioDiario';
import * as PackingHArmazenamento from '../database/apontamentos/PackingHArmazenamento';
import * as PackingHRecepcao from '../database/apontamentos/PackingHRecepcao';
import * as RemontaPallets from '../database/apontamentos/RemontaPallets';
import * as ProcessamentoPH from '../database/apontamentos/ProcessamentoPH';
import * as RomaneioCarga from '../database/apontamentos/RomaneioCarga';
import * as OrdemServicoManutencao from '../database/apontamentos/OrdemServicoManutencao';

/** The exports of each store module, by record type. */
export const STORE_MODULES: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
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
