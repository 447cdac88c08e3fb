// The feature catalogue: one group of entries per business module, in menu
// order. It drives the home search, the module menus, the favourites and the
// chat assistant. Ids are unique within a group only (21, 46 and 67 repeat), so
// readers key entries by group and id. Groups are plain shared lists: a reader
// that wants another order sorts a copy.
import type { TranslationKey } from '@/i18n';

/**
 * An entry has to survive a trip through JSON, because the favourites store whole entries as text:
 * a function or an undefined field would be lost there. When a stored list is merged, only `value`
 * is taken from the stored copy; the other fields are spread from the catalogue again, so an
 * edited title or route also reaches lists saved earlier. For example, a stored {id: 52, value:
 * false} in the Avicultura group comes back as the full entry with route AvesMorte and `value`
 * false.
 */
export interface MenuCatalogEntry {
  /**
   * Part of the saved data, since a stored flag finds its entry by this number within the group.
   * Renumbering an entry drops its saved flag and the entry returns with the default; giving a
   * retired id to a new entry of the same group lets it inherit the old flag. The match is strict,
   * so it must stay a number. Ids do not follow position (AgricolaMenu goes from 21 to 57). Those
   * in use run from 0 to 114 without a gap, which makes 115 the first unused one.
   */
  id: number;
  /** Translation key (one pig-farming entry holds a literal Portuguese text). */
  title: TranslationKey;
  /**
   * Has to be given for each entry, as it cannot be derived from the title: the endings vary
   * (`descricao`, `description`, `dsc...`), and some entries borrow a text. Ids 1 and 2 both use
   * 'abastecimento.descricao', and 41 and 101 both use 'menuGeral.dscSincronizacao'. Changing one
   * of those translations therefore changes two menu entries. Entry 36 holds literal text here as
   * well as in its title.
   */
  description: TranslationKey;
  /**
   * The default flag, not the user's choice. The merge consults it only for an id that the stored
   * list lacks, so turning a default to false would hide the entry for new lists but leave a
   * stored true as it is. The user's choice lives in the key-value store; merging builds new
   * objects and does not write the choice back into these shared entries.
   */
  value: boolean;
  /**
   * True for three entries, all in AgricolaMenu: 21, 70 and 99. The entry numbered 21 in
   * PecuariaMenu has it false, so a lookup by id alone could show the note on the wrong one.
   * Stored favourites take this flag from the catalogue at each merge, so a change here is not
   * held back by older saved copies.
   */
  showNote: boolean;
  /** Route name of the entry's screen; '' when the entry opens nothing. */
  isOpen: string;
}

/**
 * Builds one entry from positional arguments. Title and description share a type, so swapping them
 * still compiles, and `isOpen` is a plain string, so the compiler does not catch a misspelt route.
 * `value` is no parameter: each entry starts as true. `showNote` comes last so that it can be left
 * out; e(70, ..., 'ManutencaoPreventiva', true) sets it, while e(57, ...,
 * 'RequisicaoAlmoxarifado') gets false. This constant must stay above the catalogue, whose calls
 * run while the module loads; below it, they would throw a ReferenceError.
 */
const e = (id: number, title: TranslationKey, description: TranslationKey, isOpen: string, showNote = false): MenuCatalogEntry => ({
  id,
  title,
  description,
  value: true,
  showNote,
  isOpen,
});

/**
 * Both the order of the groups and the order inside each one carry meaning: merged favourites
 * follow the array order whatever order was stored, so moving a line moves the entry in saved
 * lists too. Group names are exact, case-sensitive keys: `laticinio` is lower-case here, while the
 * matching module tile uses 'Laticinio'. Titles do not identify an entry: 9 and 98 share
 * 'ordemServicoOficina.titulo' but open OrdemServicoOficina and OrdemServicoManutencao.
 * `satisfies` checks each entry yet keeps the literal group names in the type. The catalogue test
 * pins the totals, so adding an entry means updating its counts.
 */
export const menuCatalog = {
  AgricolaMenu: [
    e(0, 'ControleColaboradores.titulo', 'ControleColaboradores.descricao', 'ControleColaboradores'),
    e(1, 'abastecimento.titulo', 'abastecimento.descricao', 'Abastecimento'),
    e(2, 'abastecimentoFrota.titulo', 'abastecimento.descricao', 'AbastecimentoFrota'),
    e(3, 'AcompanhamentoQualidadeLavoura.titulo', 'AcompanhamentoQualidadeLavoura.descricao', 'AcompanhamentoQualidadeLavoura'),
    e(4, 'boletimColheita.titulo', 'boletimColheita.descricao', 'BoletimColheita'),
    e(5, 'controlePortaria.titulo', 'controlePortaria.descricao', 'ControlePortaria'),
    e(6, 'CheckListEquipamento.titulo', 'CheckListEquipamento.descricao', 'CheckListEquipamento'),
    e(7, 'FardoesColhidos.titulo', 'FardoesColhidos.descricao', 'FardoesColhidos'),
    e(8, 'menuAgricola.servicoTarefeiros', 'menuAgricola.dscTarefeiros', 'Tarefeiros'),
    e(9, 'ordemServicoOficina.titulo', 'ordemServicoOficina.descricao', 'OrdemServicoOficina'),
    e(10, 'fitossanidade.titulo', 'fitossanidade.descricao', 'Fitossanidade'),
    e(11, 'lubrificacao.titulo', 'lubrificacao.descricao', 'ApontamentoLubrificacao'),
    e(12, 'operacaoAgricola.titulo', 'operacaoAgricola.descricao', 'OperacaoAgricola'),
    e(13, 'registroClimatico.titulo', 'registroClimatico.descricao', 'RegistroClimatico'),
    e(14, 'registroRefeicoes.titulo', 'registroRefeicoes.descricao', 'RegistroRefeicoes'),
    e(15, 'transferenciaCombustivel.titulo', 'transferenciaCombustivel.descricao', 'TransferenciaCombustivel'),
    e(16, 'veiculoApoio.titulo', 'veiculoApoio.descricao', 'VeiculoApoio'),
    e(17, 'geral.operacaoAutomatizada', 'geral.dscMenuOperacaoAutomatizada', 'OperacaoAutomatizada'),
    e(18, 'recomendacaoTecnica.titulo', 'recomendacaoTecnica.descricao', 'RecomendacaoTecnica'),
    e(19, 'consultarRT.titulo', 'consultarRT.descricao', 'ConsultaRecomendacaoTecnica'),
    e(20, 'monitoramentoArmadilhas.titulo', 'monitoramentoArmadilhas.descricao', 'MonitoramentoArmadilhas'),
    e(21, 'AlimentacaoOS.titulo', 'AlimentacaoOS.descricao', 'AlimentacaoOS', true),
    e(57, 'requisicaoAlmoxarifado.titulo', 'requisicaoAlmoxarifado.descricao', 'RequisicaoAlmoxarifado'),
    e(70, 'manutencaoPreventiva.titulo', 'manutencaoPreventiva.descricao', 'ManutencaoPreventiva', true),
    e(72, 'fitossanidade.consultaFitossanidade', 'fitossanidade.descricaoConsulta', 'SearchFitossanidade'),
    e(94, 'analiseSementes.titulo', 'analiseSementes.descricao', 'AnaliseSementes'),
    e(95, 'consultaPeriodos.titulo', 'consultaPeriodos.descricao', 'ConsultaPeriodoProducao'),
    e(96, 'solicitacaoCadastroItem.titulo', 'solicitacaoCadastroItem.descricao', 'SolicitacaoCadastroItem'),
    e(99, 'alocacaoPneu.titulo', 'alocacaoPneu.descricao', 'AlocacaoPneu', true),
    e(100, 'evolucaoFase.titulo', 'evolucaoFase.descricao', 'EvolucaoFase'),
    e(105, 'embarqueMudas.titulo', 'embarqueMudas.descricao', 'EmbarqueMudas'),
    e(106, 'controleFerramentas.titulo', 'controleFerramentas.descricao', 'ControleFerramentas'),
    e(108, 'monitoramentoIrrigacao.titulo', 'monitoramentoIrrigacao.descricao', 'MonitoramentoIrrigacao'),
    e(109, 'descarteInsumo.titulo', 'descarteInsumo.descricao', 'DescarteInsumo'),
    e(110, 'mapaTalhao.titulo', 'mapaTalhao.descricao', 'MapaTalhao'),
    e(111, 'solicitacaoRefeicao.titulo', 'solicitacaoRefeicao.descricao', 'SolicitacaoRefeicao'),
    e(112, 'mapaMeteorologico.titulo', 'mapaMeteorologico.descricao', 'MapaMeteorologico'),
    e(114, 'aprovacaoRecomendacaoTecnica.titulo', 'aprovacaoRecomendacaoTecnica.descricao', 'AprovacaoRecomendacaoTecnica'),
  ],
  PecuariaMenu: [
    e(21, 'pecuaria.menu.alimentacao', 'pecuaria.menu.moduloLancamentosDiariosAlimentacao', 'Alimentacao'),
    e(22, 'pecuaria.medicacao.apontamentoMedicacao', 'pecuaria.menu.moduloAcompanhamentoApontamentoSanidade', 'ApontamentoMedicacao'),
    e(23, 'pecuaria.menu.registroMorte', 'pecuaria.menu.moduloLancarOcorrenciasMorteDosAnimais', 'RegistroMorte'),
    e(24, 'pecuaria.menu.registroNascimento', 'pecuaria.menu.moduloLancarOcorrenciasNascimento', 'RegistroNascimento'),
    e(25, 'pecuaria.menu.manejoSaidaAnimais', 'pecuaria.menu.moduloSaidaAnimais', 'ManejoSaidaAnimais'),
    e(46, 'leituraCocho.titulo', 'leituraCocho.description', 'LeituraCocho'),
    e(59, 'desembarqueAnimais.titulo', 'desembarqueAnimais.descricao', 'DesembarqueAnimal'),
    e(65, 'registroOcorrencias.titulo', 'registroOcorrencias.description', 'RegistroOcorrenciasPecuaria'),
    e(74, 'descarteLeite.titulo', 'descarteLeite.descricao', 'DescarteLeite'),
    e(75, 'registroOrdenha.titulo', 'registroOrdenha.descricao', 'RegistroOrdenha'),
    e(107, 'manejoAnimalLote.titulo', 'manejoAnimalLote.descricao', 'ManejoAnimalLote'),
    e(113, 'manejoEntradaAnimais.titulo', 'manejoEntradaAnimais.descricao', 'ManejoEntradaAnimais'),
  ],
  CafeMenu: [
    e(39, 'menuCafe.titulo_APT_VDM', 'menuCafe.dscAPT_VDM', 'VeiculoMaoDeObra'),
    e(60, 'recebimentoCafe.titulo', 'recebimentoCafe.descricao', 'RecebimentoCafe'),
    e(61, 'pesagemCafe.titulo', 'pesagemCafe.descricao', 'PesagemCafe'),
    e(62, 'recebimentoTerreiro.titulo', 'recebimentoTerreiro.descricao', 'RecebimentoTerreiro'),
    e(63, 'recebimentoTulha.titulo', 'recebimentoTulha.descricao', 'RecebimentoTulha'),
    e(64, 'recebimentoSecador.titulo', 'recebimentoSecador.descricao', 'RecebimentoSecador'),
  ],
  Algodoeira: [
    e(40, 'algodoeira.confirmacaoEmblocamento', 'algodoeira.confirmacaoEmblocamentoDsc', 'ConfirmacaoEmblocamento'),
    e(41, 'menuGeral.sincronizacao', 'menuGeral.dscSincronizacao', ''),
    e(53, 'ocorrenciaAlgodoeira.titulo', 'ocorrenciaAlgodoeira.descricao', 'RegistroOcorrenciasAlgodoeira'),
    e(67, 'embarquefardinho.titulo', 'embarquefardinho.descricao', 'EmbarqueSeach'),
    e(68, 'algodoeira.confirmacaoEmbarque.confirmacaoEmbarque', 'algodoeira.confirmacaoEmbarque.descricao', 'ConfirmacaoEmbarque'),
    e(69, 'baixaFardinho.titulo', 'baixaFardinho.descricao', 'BaixaFardinhos'),
  ],
  SuinoMenu: [
    e(26, 'suinoCultura.alimentacao.title', 'suinoCultura.alimentacao.description', 'SuinosAlimentacao'),
    e(27, 'suinoCultura.registroDesmame.titulo', 'suinoCultura.registroDesmame.description', 'RegistroDesmame'),
    e(28, 'suinoCultura.registroParto.titulo', 'suinoCultura.registroParto.description', 'RegistroParto'),
    e(29, 'suinoCultura.registroCio.titulo', 'suinoCultura.registroCio.description', 'RegistroCio'),
    e(30, 'suinoCultura.resultadoPrenhez.titulo', 'suinoCultura.resultadoPrenhez.description', 'ResultadoPrenhez'),
    e(31, 'suinoCultura.registroCoberturaMatriz.titulo', 'suinoCultura.registroCoberturaMatriz.description', 'RegistroCoberturaMatrizes'),
    e(32, 'suinoCultura.registroAborto.titulo', 'suinoCultura.registroAborto.description', 'RegistroAborto'),
    e(33, 'suinoCultura.apontamentoExame.titulo', 'suinoCultura.apontamentoExame.description', 'ApontamentoExames'),
    e(34, 'suinoCultura.apontamentoMorte.titulol', 'suinoCultura.apontamentoMorte.description', 'ApontamentoMorte'),
    e(35, 'suinoCultura.morteLeitoes.titulo', 'suinoCultura.morteLeitoes.description', 'MorteLeitoes'),
    e(36, 'Registro Climático', 'Módulo para registro de Registro Climático', 'ApontamentoRegistroClimatico'),
    e(37, 'suinoCultura.apontamentoEngorda.titulo', 'suinoCultura.apontamentoEngorda.description', 'ApontamentoEngorda'),
    e(38, 'suinoCultura.registroOcorrencias.titulo', 'suinoCultura.registroOcorrencias.description', 'RegistroOcorrencias'),
    e(44, 'suinoCultura.transferenciaLeitoes.titulo', 'suinoCultura.transferenciaLeitoes.description', 'TransferenciaLeitoes'),
    e(71, 'acompanhamentoGranjas.titulo', 'acompanhamentoGranjas.descricao', 'AcompanhamentoGranja'),
    e(80, 'SuinoTratamento.titulo', 'SuinoTratamento.descricao', 'SuinoAptTratamento'),
  ],
  B1Menu: [e(42, 'menuBusinessOne.solicitacaoCompra', 'menuBusinessOne.dscSolicitacaoCompra', 'SolicitacaoCompra')],
  laticinio: [e(43, 'laticinio.coletaLeite.titulo', 'laticinio.coletaLeite.descricao', 'ColetaLeite')],
  Avicultura: [
    e(45, 'avicultura.avesAlimentacao.titulo', 'avicultura.avesAlimentacao.descricao', 'AvesAlimentacao'),
    e(46, 'avicultura.coletaOvos.titulo', 'avicultura.coletaOvos.descricao', 'ColetaOvos'),
    e(47, 'avicultura.registroClimatico.titulo', 'avicultura.registroClimatico.descricao', 'AvesRegistroClimatico'),
    e(48, 'avicultura.tratamentoMedicamentoso.titulo', 'avicultura.tratamentoMedicamentoso.descricao', 'TratamentoMedicamentoso'),
    e(49, 'manutencaoPreventiva.manutencao', 'avicultura.manutencao.descricao', 'AvesManutencao'),
    e(50, 'avicultura.avesEngorda.titulo', 'avicultura.avesEngorda.descricao', 'AvesEngorda'),
    e(52, 'avesMorte.titulo', 'avesMorte.descricao', 'AvesMorte'),
  ],
  VexoltMenu: [
    e(54, 'recepcao.titulo', 'recepcao.descricao', 'Recepcao'),
    e(55, 'cadastroEqpVexolt.titulo', 'cadastroEqpVexolt.descricao', 'CadastroVeiculoVexolt'),
    e(56, 'CadastroMotoristaVexolt.titulo', 'CadastroMotoristaVexolt.descricao', 'CadastroMotoristaVexolt'),
    e(66, 'programacaoCargas.titulo', 'programacaoCargas.descricao', 'ProgramacaoCargas'),
    e(67, 'secadorVexolt.titulo', 'secadorVexolt.descricao', 'BeneficiamentoSecadorVexolt'),
    e(73, 'transferenciaInterna.transInterna', 'transferenciaInterna.descricao', 'TransferenciaInterna'),
    e(76, 'transferenciaInterna.libVeiTransInterna', 'transferenciaInterna.dscLibVei', 'LiberacaoVeiculoTransfInterna'),
    e(77, 'secadorVexolt.encerramentoBeneficiamento', 'secadorVexolt.dscEncerramento', 'EncerramentoBeneficiamento'),
    e(78, 'secadorVexolt.libVeiBeneficiamento', 'secadorVexolt.dscLibVei', 'LiberacaoVeiculoBeneficiamento'),
  ],
  export: [
    e(101, 'menuGeral.exportacao', 'menuGeral.dscSincronizacao', 'SincronizacaoApontamentos'),
    e(102, 'exportacao.reDscExportacao', 'menuGeral.dscReExportacao', 'ReExportarDados'),
  ],
  Sementeira: [
    e(51, 'sementeira.EmergenciaCampo.titulo', 'sementeira.EmergenciaCampo.descricao', 'EmergenciaCampo'),
    e(81, 'secadorVexolt.titulo', 'secadorVexolt.descricao', 'BeneficiamentoSecadorSementeira'),
    e(82, 'transferenciaInterna.transInterna', 'transferenciaInterna.descricao', 'TransferenciaInternaSementeira'),
    e(83, 'secadorVexolt.encerramentoBeneficiamento', 'secadorVexolt.dscEncerramento', 'EncerramentoBeneficiamentoSementeira'),
    e(84, 'secadorVexolt.libVeiBeneficiamento', 'secadorVexolt.dscLibVei', 'LiberacaoVeiculoBeneficiamentoSementeira'),
    e(85, 'transferenciaInterna.libVeiTransInterna', 'transferenciaInterna.dscLibVei', 'LiberacaoVeiculoTransfInternaSementeira'),
    e(93, 'controleCampo.titulo', 'controleCampo.descricao', 'ControleCampo'),
    e(104, 'producaoSemente.titulo', 'producaoSemente.descricao', 'ProducaoSemente'),
  ],
  AmbientalMenu: [e(58, 'gestaoAmbiental.registroMedicoes', 'gestaoAmbiental.descricao', 'RegistroMedicoes')],
  PackingHouse: [
    e(79, 'inspecaoQualidade.titulo', 'inspecaoQualidade.descricao', 'InspecaoQualidade'),
    e(86, 'inspecaoFinal.titulo', 'inspecaoFinal.descricao', 'InspecaoFinal'),
    e(87, 'composicaoPallet.titulo', 'composicaoPallet.descricao', 'ComposicaoPallet'),
    e(88, 'inventarioDiario.titulo', 'inventarioDiario.descricao', 'InventarioDiario'),
    e(89, 'packingHArmazenamento.titulo', 'packingHArmazenamento.descricao', 'PackingHArmazenamento'),
    e(90, 'packingHRecepcao.titulo', 'packingHRecepcao.descricao', 'PackingHRecepcao'),
    e(91, 'remontaPallets.titulo', 'remontaPallets.descricao', 'RemontaPallets'),
    e(97, 'processamentoPH.titulo', 'processamentoPH.descricao', 'ProcessamentoPH'),
    e(103, 'romaneioCarga.titulo', 'romaneioCarga.descricao', 'RomaneioCarga'),
  ],
  moduloIntegracao: [e(92, 'dashboardSecadores.titulo', 'dashboardSecadores.descricao', 'DashboardSecadores')],
  ManutencaoAtivosMenu: [e(98, 'ordemServicoOficina.titulo', 'ordemServicoOficina.descricao', 'OrdemServicoManutencao')],
} satisfies Record<string, MenuCatalogEntry[]>;

/**
 * Union of the 15 literal group names, derived from the object so that a new group joins it
 * without a second list to maintain. It depends on `satisfies` above: annotating the catalogue as
 * Record<string, MenuCatalogEntry[]> would widen the keys, and a misspelt group would then compile
 * and yield undefined at run time. The type is erased when the code runs, so a group name that
 * arrives as an ordinary string still needs its own check before it indexes the catalogue.
 * Renaming a group also changes the keys that catalogKey builds, such as 'PecuariaMenu:21'.
 */
export type MenuGroup = keyof typeof menuCatalog;

/** Stable key of an entry across groups (ids repeat between groups). */
export const catalogKey = (group: string, id: number) => `${group}:${id}`;
