// The knowledge base's index: a screen's route name (the `isOpen` of its
// catalogue entry) to its business-rules record, in catalogue order, group
// after group. Each record is checked against the form when the index loads;
// one that does not fit is left out (the chat then says it has no rules for
// that screen) and the fault goes to the debug console.
import { formProblems, type RegrasNegocio } from './form';
import regrasAbastecimento from './records/regrasAbastecimento.json';
import regrasAbastecimentoFrota from './records/regrasAbastecimentoFrota.json';
import regrasAcompanhamentoGranja from './records/regrasAcompanhamentoGranja.json';
import regrasAlimentacaoAves from './records/regrasAlimentacaoAves.json';
import regrasAlimentacaoOS from './records/regrasAlimentacaoOS.json';
import regrasAlimentacaoPecuaria from './records/regrasAlimentacaoPecuaria.json';
import regrasAlimentacaoSuinos from './records/regrasAlimentacaoSuinos.json';
import regrasAlocacaoPneu from './records/regrasAlocacaoPneu.json';
import regrasAnaliseSementes from './records/regrasAnaliseSementes.json';
import regrasApontamentoEngorda from './records/regrasApontamentoEngorda.json';
import regrasApontamentoExames from './records/regrasApontamentoExames.json';
import regrasApontamentoMedicacao from './records/regrasApontamentoMedicacao.json';
import regrasApontamentoMorteGeral from './records/regrasApontamentoMorteGeral.json';
import regrasAprovacaoRT from './records/regrasAprovacaoRT.json';
import regrasArmazenamentoPH from './records/regrasArmazenamentoPH.json';
import regrasAvesEngorda from './records/regrasAvesEngorda.json';
import regrasBaixaFardinhos from './records/regrasBaixaFardinhos.json';
import regrasBeneficiamentoVexolt from './records/regrasBeneficiamentoVexolt.json';
import regrasBoletimColheita from './records/regrasBoletimColheita.json';
import regrasCadastroMotoristaVexolt from './records/regrasCadastroMotoristaVexolt.json';
import regrasCadastroVeiculoVexolt from './records/regrasCadastroVeiculoVexolt.json';
import regrasCheckListEquipamento from './records/regrasCheckListEquipamento.json';
import regrasColetaOvos from './records/regrasColetaOvos.json';
import regrasComposicaoPallet from './records/regrasComposicaoPallet.json';
import regrasConfirmacaoEmbarque from './records/regrasConfirmacaoEmbarque.json';
import regrasConfirmacaoEmblocamento from './records/regrasConfirmacaoEmblocamento.json';
import regrasConsultaFitossanidade from './records/regrasConsultaFitossanidade.json';
import regrasConsultaPeriodoProducao from './records/regrasConsultaPeriodoProducao.json';
import regrasConsultaRT from './records/regrasConsultaRT.json';
import regrasControleCampoSementeira from './records/regrasControleCampoSementeira.json';
import regrasControleColaboradores from './records/regrasControleColaboradores.json';
import regrasControleFerramentas from './records/regrasControleFerramentas.json';
import regrasControlePortaria from './records/regrasControlePortaria.json';
import regrasDescarteInsumo from './records/regrasDescarteInsumo.json';
import regrasDescarteLeite from './records/regrasDescarteLeite.json';
import regrasDesembarqueAnimal from './records/regrasDesembarqueAnimal.json';
import regrasEmbarqueFardinhos from './records/regrasEmbarqueFardinhos.json';
import regrasEmbarqueMudas from './records/regrasEmbarqueMudas.json';
import regrasEmergenciaCampoSementeira from './records/regrasEmergenciaCampoSementeira.json';
import regrasEncerramentoBeneficiamentoVexolt from './records/regrasEncerramentoBeneficiamentoVexolt.json';
import regrasEncerramentoSementeira from './records/regrasEncerramentoSementeira.json';
import regrasEvolucaoFase from './records/regrasEvolucaoFase.json';
import regrasFardoesColhidos from './records/regrasFardoesColhidos.json';
import regrasFitossanidade from './records/regrasFitossanidade.json';
import regrasGestaoAmbiental from './records/regrasGestaoAmbiental.json';
import regrasInspecaoFinalPH from './records/regrasInspecaoFinalPH.json';
import regrasInventarioDiarioPH from './records/regrasInventarioDiarioPH.json';
import regrasLeituraCocho from './records/regrasLeituraCocho.json';
import regrasLiberacaoBeneficiamentoSementeira from './records/regrasLiberacaoBeneficiamentoSementeira.json';
import regrasLiberacaoTransfInternaSementeira from './records/regrasLiberacaoTransfInternaSementeira.json';
import regrasLiberacaoTransfInternaVexolt from './records/regrasLiberacaoTransfInternaVexolt.json';
import regrasLiberacaoVeiculoVexolt from './records/regrasLiberacaoVeiculoVexolt.json';
import regrasLubrificacao from './records/regrasLubrificacao.json';
import regrasManejoAnimalLote from './records/regrasManejoAnimalLote.json';
import regrasManejoEntradaAnimais from './records/regrasManejoEntradaAnimais.json';
import regrasManejoSaidaAnimais from './records/regrasManejoSaidaAnimais.json';
import regrasManutencaoAves from './records/regrasManutencaoAves.json';
import regrasManutencaoPreventiva from './records/regrasManutencaoPreventiva.json';
import regrasMapaMeteorologico from './records/regrasMapaMeteorologico.json';
import regrasMapaTalhao from './records/regrasMapaTalhao.json';
import regrasMonitoramentoArmadilhas from './records/regrasMonitoramentoArmadilhas.json';
import regrasMonitoramentoIrrigacao from './records/regrasMonitoramentoIrrigacao.json';
import regrasMorteAves from './records/regrasMorteAves.json';
import regrasMorteLeitoes from './records/regrasMorteLeitoes.json';
import regrasOperacaoAutomatizada from './records/regrasOperacaoAutomatizada.json';
import regrasOperacoesAgricolas from './records/regrasOperacoesAgricolas.json';
import regrasOrdemServicoOficina from './records/regrasOrdemServicoOficina.json';
import regrasPesagemCafe from './records/regrasPesagemCafe.json';
import regrasProcessamentoPH from './records/regrasProcessamentoPH.json';
import regrasProducaoSemente from './records/regrasProducaoSemente.json';
import regrasProgramacaoCargasVexolt from './records/regrasProgramacaoCargasVexolt.json';
import regrasQualidadeLavoura from './records/regrasQualidadeLavoura.json';
import regrasRecebimentoCafe from './records/regrasRecebimentoCafe.json';
import regrasRecebimentoSecador from './records/regrasRecebimentoSecador.json';
import regrasRecebimentoTulha from './records/regrasRecebimentoTulha.json';
import regrasRecepcaoPH from './records/regrasRecepcaoPH.json';
import regrasRecepcaoVexolt from './records/regrasRecepcaoVexolt.json';
import regrasRecomendacaoTecnica from './records/regrasRecomendacaoTecnica.json';
import regrasRegistroAborto from './records/regrasRegistroAborto.json';
import regrasRegistroCio from './records/regrasRegistroCio.json';
import regrasRegistroClimatico from './records/regrasRegistroClimatico.json';
import regrasRegistroClimaticoAves from './records/regrasRegistroClimaticoAves.json';
import regrasRegistroClimaticoSuinos from './records/regrasRegistroClimaticoSuinos.json';
import regrasRegistroCobertura from './records/regrasRegistroCobertura.json';
import regrasRegistroDesmame from './records/regrasRegistroDesmame.json';
import regrasRegistroMorte from './records/regrasRegistroMorte.json';
import regrasRegistroNascimento from './records/regrasRegistroNascimento.json';
import regrasRegistroOcorrenciasAlgodoeira from './records/regrasRegistroOcorrenciasAlgodoeira.json';
import regrasRegistroOcorrenciasPecuaria from './records/regrasRegistroOcorrenciasPecuaria.json';
import regrasRegistroOcorrenciasSuino from './records/regrasRegistroOcorrenciasSuino.json';
import regrasRegistroOrdenha from './records/regrasRegistroOrdenha.json';
import regrasRegistroParto from './records/regrasRegistroParto.json';
import regrasRemontaPalletsPH from './records/regrasRemontaPalletsPH.json';
import regrasRequisicaoAlmoxarifado from './records/regrasRequisicaoAlmoxarifado.json';
import regrasResultadoPrenhez from './records/regrasResultadoPrenhez.json';
import regrasRomaneioCargaPH from './records/regrasRomaneioCargaPH.json';
import regrasSementeira from './records/regrasSementeira.json';
import regrasSolicitacaoCadastroItem from './records/regrasSolicitacaoCadastroItem.json';
import regrasSolicitacaoCompraB1 from './records/regrasSolicitacaoCompraB1.json';
import regrasSolicitacaoRefeicao from './records/regrasSolicitacaoRefeicao.json';
import regrasSuinoTratamento from './records/regrasSuinoTratamento.json';
import regrasTarefeiros from './records/regrasTarefeiros.json';
import regrasTransferenciaCombustivel from './records/regrasTransferenciaCombustivel.json';
import regrasTransferenciaInternaSementeira from './records/regrasTransferenciaInternaSementeira.json';
import regrasTransferenciaInternaVexolt from './records/regrasTransferenciaInternaVexolt.json';
import regrasTransferenciaLeitoes from './records/regrasTransferenciaLeitoes.json';
import regrasTratamentoMedicamentoso from './records/regrasTratamentoMedicamentoso.json';
import regrasVeiculoApoio from './records/regrasVeiculoApoio.json';
import regrasVeiculosMaoDeObraCafe from './records/regrasVeiculosMaoDeObraCafe.json';

/** Route keys by catalogue group, in the catalogue's order. */
export const RULE_ROUTES = {
  AgricolaMenu: {
    ControleColaboradores: regrasControleColaboradores,
    Abastecimento: regrasAbastecimento,
    AbastecimentoFrota: regrasAbastecimentoFrota,
    AcompanhamentoQualidadeLavoura: regrasQualidadeLavoura,
    BoletimColheita: regrasBoletimColheita,
    ControlePortaria: regrasControlePortaria,
    CheckListEquipamento: regrasCheckListEquipamento,
    FardoesColhidos: regrasFardoesColhidos,
    Tarefeiros: regrasTarefeiros,
    OrdemServicoOficina: regrasOrdemServicoOficina,
    Fitossanidade: regrasFitossanidade,
    ApontamentoLubrificacao: regrasLubrificacao,
    OperacaoAgricola: regrasOperacoesAgricolas,
    RegistroClimatico: regrasRegistroClimatico,
    RegistroRefeicoes: regrasRegistroClimatico,
    TransferenciaCombustivel: regrasTransferenciaCombustivel,
    VeiculoApoio: regrasVeiculoApoio,
    OperacaoAutomatizada: regrasOperacaoAutomatizada,
    RecomendacaoTecnica: regrasRecomendacaoTecnica,
    ConsultaRecomendacaoTecnica: regrasConsultaRT,
    MonitoramentoArmadilhas: regrasMonitoramentoArmadilhas,
    AlimentacaoOS: regrasAlimentacaoOS,
    RequisicaoAlmoxarifado: regrasRequisicaoAlmoxarifado,
    ManutencaoPreventiva: regrasManutencaoPreventiva,
    SearchFitossanidade: regrasConsultaFitossanidade,
    AnaliseSementes: regrasAnaliseSementes,
    ConsultaPeriodoProducao: regrasConsultaPeriodoProducao,
    SolicitacaoCadastroItem: regrasSolicitacaoCadastroItem,
    AlocacaoPneu: regrasAlocacaoPneu,
    EvolucaoFase: regrasEvolucaoFase,
    EmbarqueMudas: regrasEmbarqueMudas,
    ControleFerramentas: regrasControleFerramentas,
    MonitoramentoIrrigacao: regrasMonitoramentoIrrigacao,
    DescarteInsumo: regrasDescarteInsumo,
    MapaTalhao: regrasMapaTalhao,
    SolicitacaoRefeicao: regrasSolicitacaoRefeicao,
    MapaMeteorologico: regrasMapaMeteorologico,
    AprovacaoRecomendacaoTecnica: regrasAprovacaoRT,
  },
  PecuariaMenu: {
    Alimentacao: regrasAlimentacaoPecuaria,
    ApontamentoMedicacao: regrasApontamentoMedicacao,
    RegistroMorte: regrasRegistroMorte,
    RegistroNascimento: regrasRegistroNascimento,
    ManejoSaidaAnimais: regrasManejoSaidaAnimais,
    LeituraCocho: regrasLeituraCocho,
    DesembarqueAnimal: regrasDesembarqueAnimal,
    RegistroOcorrenciasPecuaria: regrasRegistroOcorrenciasPecuaria,
    DescarteLeite: regrasDescarteLeite,
    RegistroOrdenha: regrasRegistroOrdenha,
    ManejoAnimalLote: regrasManejoAnimalLote,
    ManejoEntradaAnimais: regrasManejoEntradaAnimais,
  },
  CafeMenu: {
    VeiculoMaoDeObra: regrasVeiculosMaoDeObraCafe,
    RecebimentoCafe: regrasRecebimentoCafe,
    PesagemCafe: regrasPesagemCafe,
    RecebimentoTerreiro: regrasRecebimentoCafe,
    RecebimentoTulha: regrasRecebimentoTulha,
    RecebimentoSecador: regrasRecebimentoSecador,
  },
  Algodoeira: {
    ConfirmacaoEmblocamento: regrasConfirmacaoEmblocamento,
    RegistroOcorrenciasAlgodoeira: regrasRegistroOcorrenciasAlgodoeira,
    EmbarqueSeach: regrasEmbarqueFardinhos,
    ConfirmacaoEmbarque: regrasConfirmacaoEmbarque,
    BaixaFardinhos: regrasBaixaFardinhos,
  },
  SuinoMenu: {
    SuinosAlimentacao: regrasAlimentacaoSuinos,
    RegistroDesmame: regrasRegistroDesmame,
    RegistroParto: regrasRegistroParto,
    RegistroCio: regrasRegistroCio,
    ResultadoPrenhez: regrasResultadoPrenhez,
    RegistroCoberturaMatrizes: regrasRegistroCobertura,
    RegistroAborto: regrasRegistroAborto,
    ApontamentoExames: regrasApontamentoExames,
    ApontamentoMorte: regrasApontamentoMorteGeral,
    MorteLeitoes: regrasMorteLeitoes,
    ApontamentoRegistroClimatico: regrasRegistroClimaticoSuinos,
    ApontamentoEngorda: regrasApontamentoEngorda,
    RegistroOcorrencias: regrasRegistroOcorrenciasSuino,
    TransferenciaLeitoes: regrasTransferenciaLeitoes,
    AcompanhamentoGranja: regrasAcompanhamentoGranja,
    SuinoAptTratamento: regrasSuinoTratamento,
  },
  B1Menu: {
    SolicitacaoCompra: regrasSolicitacaoCompraB1,
  },
  Avicultura: {
    AvesAlimentacao: regrasAlimentacaoAves,
    ColetaOvos: regrasColetaOvos,
    AvesRegistroClimatico: regrasRegistroClimaticoAves,
    TratamentoMedicamentoso: regrasTratamentoMedicamentoso,
    AvesManutencao: regrasManutencaoAves,
    AvesEngorda: regrasAvesEngorda,
    AvesMorte: regrasMorteAves,
  },
  VexoltMenu: {
    Recepcao: regrasRecepcaoVexolt,
    CadastroVeiculoVexolt: regrasCadastroVeiculoVexolt,
    CadastroMotoristaVexolt: regrasCadastroMotoristaVexolt,
    ProgramacaoCargas: regrasProgramacaoCargasVexolt,
    BeneficiamentoSecadorVexolt: regrasBeneficiamentoVexolt,
    TransferenciaInterna: regrasTransferenciaInternaVexolt,
    LiberacaoVeiculoTransfInterna: regrasLiberacaoTransfInternaVexolt,
    EncerramentoBeneficiamento: regrasEncerramentoBeneficiamentoVexolt,
    LiberacaoVeiculoBeneficiamento: regrasLiberacaoVeiculoVexolt,
  },
  Sementeira: {
    EmergenciaCampo: regrasEmergenciaCampoSementeira,
    BeneficiamentoSecadorSementeira: regrasSementeira,
    TransferenciaInternaSementeira: regrasTransferenciaInternaSementeira,
    EncerramentoBeneficiamentoSementeira: regrasEncerramentoSementeira,
    LiberacaoVeiculoBeneficiamentoSementeira: regrasLiberacaoBeneficiamentoSementeira,
    LiberacaoVeiculoTransfInternaSementeira: regrasLiberacaoTransfInternaSementeira,
    ControleCampo: regrasControleCampoSementeira,
    ProducaoSemente: regrasProducaoSemente,
  },
  AmbientalMenu: {
    RegistroMedicoes: regrasGestaoAmbiental,
  },
  PackingHouse: {
    InspecaoQualidade: regrasComposicaoPallet,
    InspecaoFinal: regrasInspecaoFinalPH,
    ComposicaoPallet: regrasComposicaoPallet,
    InventarioDiario: regrasInventarioDiarioPH,
    PackingHArmazenamento: regrasArmazenamentoPH,
    PackingHRecepcao: regrasRecepcaoPH,
    RemontaPallets: regrasRemontaPalletsPH,
    ProcessamentoPH: regrasProcessamentoPH,
    RomaneioCarga: regrasRomaneioCargaPH,
  },
} as const;

/**
 * Builds the flat lookup table from the grouped one. It walks the groups in written order, puts
 * each record through formProblems and keeps those with an empty problem list. It runs once, while
 * this module loads, when the MasterRules constant below is initialised. RULE_ROUTES is a constant
 * too and has to stand above that call: the function itself is hoisted, but reading RULE_ROUTES
 * before its own line has run would throw and no importer would get the index.
 */
function checked(): Readonly<Record<string, RegrasNegocio>> {
  // One flat object for all groups, so the group name is gone from here on and a route name has to
  // be unique across the whole of RULE_ROUTES. If two groups used the same name, the later group's
  // record would silently replace the earlier one and the table would hold fewer than 112 keys. It
  // is also an ordinary object that inherits from Object.prototype, which is why regrasDaRota has
  // to test for own keys.
  const out: Record<string, RegrasNegocio> = {};
  // Object.values drops the group names and flatMap opens one level, which leaves a single run of
  // [route, record] pairs: the 38 of AgricolaMenu first, then the 12 of PecuariaMenu, and so on to
  // the 9 of PackingHouse, 112 in all. JavaScript keeps keys that are not whole numbers in the
  // order they were written, so the order in RULE_ROUTES carries over to the keys of the result.
  for (const [route, record] of Object.values(RULE_ROUTES).flatMap((group) => Object.entries(group))) {
    // The check runs per route and not per record, so a record filed under two routes, such as
    // regrasRecebimentoCafe under RecebimentoCafe and RecebimentoTerreiro, is examined twice with
    // the same outcome. The list holds all the faults found and not just the first: a record whose
    // keys begin tela, modulo, fluxo gives "key 1 must be modulo, not tela" and "key 2 must be
    // tela, not modulo".
    const problems = formProblems(record);
    // One problem is enough to drop the whole record; there is no partial entry with the sound
    // topics kept. That lets readers such as topicKeys and textsOf work on the result without
    // checking shapes again.
    if (problems.length > 0) {
      // A fault is reported and not thrown. This code runs during import, so an exception here
      // would make the module fail to load and take the rules of the sound records with it. The
      // route goes into the message because the problem texts name only places inside the record,
      // such as "a.b: expected a text, a list of texts or a map of texts". A faulty record under
      // two routes is reported once for each.
      console.error(`Regras de negócio de ${route} fora do formato:`, problems.join('; '));
      // Skipping leaves the route without a key, not with a key holding undefined. A lookup for it
      // then gives the same undefined as a route that was never listed, so callers have one case
      // to handle.
      continue;
    }
    // The cast goes through unknown because TypeScript gives each imported JSON file its own
    // literal shape, and the union of those is not accepted as RegrasNegocio directly. Nothing is
    // checked by the cast itself: it holds only because formProblems returned an empty list just
    // above, so it has to stay after that test. The record is stored by reference and not copied,
    // so the two routes of a shared record return the very same object, and the 112 keys lead to
    // 109 distinct objects.
    out[route] = record as unknown as RegrasNegocio;
  }
  // After this no route can be added, removed or pointed at another record. The freeze is shallow:
  // it covers the table and not the records inside it, which are protected by the readonly members
  // of RegrasNegocio at compile time only. Treat a record as shared data. A change made to the one
  // found under RegistroClimatico would also show under RegistroRefeicoes, and it would escape the
  // form check, which has already run.
  return Object.freeze(out);
}

/** Route name to record; 112 keys over 109 records. */
export const MasterRules: Readonly<Record<string, RegrasNegocio>> = checked();

/** The record of a route, by exact name (case counts); none for any other text. */
export function regrasDaRota(route: string): RegrasNegocio | undefined {
  // A plain MasterRules[route] would also find inherited names: "constructor" and "toString" would
  // return functions of Object.prototype where the caller expects a record or undefined. The
  // own-key test rules those out, and it is called through Object.prototype so that it does not
  // depend on what the table itself holds. The text is compared as it stands, without trimming or
  // case folding: "RegistroClimatico" finds its record, while "registroClimatico" and the empty
  // text give undefined.
  return Object.prototype.hasOwnProperty.call(MasterRules, route) ? MasterRules[route] : undefined;
}

export type { RegrasNegocio } from './form';
export { formProblems, textsOf, topicKeys } from './form';
