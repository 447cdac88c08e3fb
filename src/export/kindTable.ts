// The export side of every record kind: its title, the store operations that
// list, confirm, delete, reopen and re-export its records, its list dates and
// its receipt. Record type, package builder and package rules come from the
// record stores' own kind table; the screens and dispatchers hold no per-kind
// knowledge beyond this table.
import { dateToString, momentDay } from '@/app/core/utils';
import { findKind, RECORD_KINDS } from '../database/apontamentos/kinds';
import type { RecordKind } from '../database/apontamentos/engine';
import { recordStores } from '../database/apontamentos/recordStores';
import type { TranslationKey } from '@/i18n';

/**
 * A list date: `field` as stored, `field@day` the field as a day "DD/MM/YYYY",
 * `today` the day the list is built, `none` no date.
 */
export type DateRule = string;

type Row = readonly [
  kind: string,
  title: TranslationKey,
  exportQuery: string,
  exportDate: DateRule,
  confirm: string,
  remove: string,
  reopen: string,
  edit: boolean,
  closedQuery: string,
  reexportDate: DateRule,
  reexport: string,
  receipt: string,
];

/** The record stores by record type, read by the operation names the rows give. */
const storeModules = (): Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>> => recordStores();

// kind, title, export-list query, its date, confirmation, delete, reopen, edit button,
// closed-list query, its date, re-export, receipt builder ('' = none; no builder = the generic ticket)
const ROWS: readonly Row[] = [
  ['0/1', 'operacoesAgricolas.titulo', 'BuscarOperacoesExportacao', 'dataCriacao', 'EncerrarOperacoesAgricolas', 'DeletarOperacoesAgricolas', 'ReOpenOperacoesAgricolas', true, 'GetOperacoesFechado', 'DataExportado@day', 'ReExportarOperacoesAgricolas', 'getOperacaoAgricolaHtml'],
  ['0/2', 'abastecimento.titulo', 'GetAbstAberto', 'dataCriacao@day', 'ConfirmarExportacaoAbastecimento', 'DeletarAbastecimento', '', false, 'GetAbstFechado', 'DataExportado@day', 'ReExportacaoAbastecimento', 'getAbastecimentoHtml'],
  ['0/3', 'registroClimatico.titulo', 'GetRegistrosClimaticosAberto', 'today', 'EncerrarRegistroClimatico', 'DeletarRegistroClimarico', '', false, 'GetRegistrosClimaticosFechado', 'DataExportado@day', 'ReExportarRegistroClimatico', 'getRegistroClimaticoHtml'],
  ['0/4', 'transferenciaCombustivel.titulo', 'GetTransferenciaCombustivelAberto', 'today', 'EncerrarTransferenciaCombustivel', 'DeletarTransferenciaCombustivel', '', false, 'GetTransferenciaCombustivelFechado', 'DataExportado@day', 'ReExportarTransferenciaCombustivel', 'getTranferenciaCombustivelHtml'],
  ['0/5', 'leituraCocho.titulo', 'GetLeituraCochoAberto', 'today', 'EncerrarLeituraCocho', 'DeletarLeituraCocho', '', false, 'GetLeituraCochoFechado', 'DataExportado@day', 'ReExportarLeituraCocho', 'getLeituraCochoHtml'],
  ['0/6', 'pecuaria.menu.registroMorte', 'GetRegistroMorteAberto', 'today', 'EncerrarRegistroMorte', 'DeletarRegistroMorte', '', false, 'GetRegistroMorteFechado', 'DataExportado@day', 'ReExportarRegistroMorte', 'getMortePecuariaHtml'],
  ['0/7', 'pecuaria.menu.registroNascimento', 'GetRegistroNascimentoAberto', 'today', 'EncerrarRegistroNascimento', 'DeletarRegistroNascimento', '', false, 'GetRegistroNascimentoFechado', 'DataExportado@day', 'ReExportarRegistroNascimento', 'getNascimentoPecuariaHtml'],
  ['0/9', 'tarefeiros.titulo', 'BuscarExportacaoApontamentosTarefeiros', 'dataCriacao', 'ConfirmarExportacaoTarefeiros', 'DeletarTarefeiro', 'ReOpenServicoTarefeiros', true, 'TarefeirosApt_fechado', 'dataExportado', 'ReExportacaoTarefeiros', 'getTarefeirosHtml'],
  ['0/10', 'veiculoApoio.titulo', 'BuscarExportacaoVeiculoApoio', 'today', 'EncerrarVeiculosApoio', 'DeletarVeiculoApoio', 'ReOpenVeiculoApoio', true, 'GetVeiculosApoioFechado', 'DataExportado@day', 'ReExportarVeiculosApoio', 'getVeiculoApoioHtml'],
  ['0/12', 'fitossanidade.titulo', 'BuscarFitossanideadesExportacao', 'dataCriacao', 'ConfirmarExportacaoFito', 'DeletarFitossanidade', 'ReOpenFitossanidade', true, 'FitossanideadesFechado', 'DataExportado@day', 'ReExportacaoFito', 'getFitossnidadeHtml'],
  ['0/13', 'pecuaria.alimentacao.alimentacao', 'GetApontamentoAlimentacAberto', 'today', 'EncerrarApontamentoAlimentacao', 'DeletarApontamentoAlimentacao', '', false, 'GetApontamentoAlimentacFechado', 'DataExportado@day', 'ReExportarApontamentoAlimentacao', 'getAlimentacaoPecuariaHtml'],
  ['0/14', 'boletimColheita.titulo', 'GetBoletimColheitaAberto', 'dataCriacao', 'EncerrarBoletimColheita', 'DeletarBoletimColheita', 'ReOpenBoletimColheita', true, 'GetBoletimColheitaFechado', 'DataExportado@day', 'ReExportarBoletimColheita', 'getBoletimColheitaHtml'],
  ['0/15', 'ordemServicoOficina.titulo', 'BuscarExportacaoApontamentosOS', 'OrdemServicoOficinaId@day', 'ConfirmarExportacaoOS', 'DeletarOrdemServico', 'ReOpenOrdemServico', true, 'OrdemServicosFechado', 'dataCriacao', 'ReExportacaoOS', 'getServicoOficinaHtml'],
  ['0/17', 'lubrificacao.titulo', 'GetLubrificacoesAberto', 'today', 'EncerrarLubrificacoes', 'DeletarLubrificacao', '', false, 'GetLubrificacoesFechado', 'DataExportado@day', 'ReExportarLubrificacoes', 'getLubrificacaoHtml'],
  ['0/18', 'pecuaria.medicacao.apontamentoMedicacao', 'GetApontamentoMedicacao', 'today', 'EncerrarApontamentoMedicacao', 'DeletarApontamentoMedicacao', '', false, 'GetApontamentoMedicacaoFechado', 'DataExportado@day', 'ReExportarApontamentoMedicacao', 'getMedicamentoPecuariaHtml'],
  ['0/19', 'controlePortaria.titulo', 'GetControlePortariaAberto', 'today', 'EncerrarControlePortaria', 'DeletarControlePortaria', '', false, 'GetControlePortariafechado', 'DataExportado@day', 'ReExportarControlePortaria', 'getControlePortariaHtml'],
  ['0/21', 'registroRefeicoes.titulo', 'GetRefeicoesExportar', 'today', 'EncerrarRefeicoes', 'DeletarRefeicoes', '', false, 'GetRefeicoesFechado', 'dataCriacao', 'ReExportarRefeicoes', 'getRegistroRefeicoesHtml'],
  ['0/23', 'menuCafe.titulo_APT_VDM', 'BuscarExportacaoApontamentos_VDM', 'dataCriacao', 'ConfirmarExportacaoApontamentos_VDM', 'DeletarVeiculoMaoDeObra', '', false, 'VeiculoMaoObraFechado', 'dataCriacao', 'ReExportarApontamentos_VDM', 'getVeiculoCafeHtml'],
  ['0/24', 'menuBusinessOne.solicitacaoCompra', 'BuscarSolicitacaoCompraExportacao', 'today', 'ConfirmarExportacaoSolicitacaoCompra', 'DeletarSolicitacaoCompra', '', false, 'SolicitacaoCompraExportacaoFechado', 'DataExportado@day', 'ReExportarSolicitacaoCompra', 'getSolicitacaoCompraHtml'],
  ['0/25', 'CheckListEquipamento.titulo', 'GetCheckListEquipamentoAberto', 'dataCriacao@day', 'EncerrarCheckListEquipamento', 'DeletarCheckListEquipamento', '', false, 'GetCheckListEquipamentoFechado', 'DataExportado@day', 'ReencerrarCheckListEquipamento', 'getCheckListEquipamentoHtml'],
  ['0/26', 'geral.operacaoAutomatizada', 'BuscarOperacoesAutomatizadasExportacao', 'today', 'ConfirmarExportacaoOperacaoAutomatizada', 'DeletarOperacao', '', false, 'OperacoesAutomatizadasFechado', 'DataExportado@day', 'ReExportacaoOperacaoAutomatizada', ''],
  ['0/27', 'pecuaria.manejoSaidaAnimais.titulo', 'GetApontamentosManejoSaidaAnimalAbertos', 'today', 'EncerrarManejoSaidaAnimais', 'DeletarManejoSaidaAnimal_APT', '', false, 'GetApontamentosManejoSaidaAnimalFechado', 'DataExportado@day', 'ReExportarManejoSaidaAnimais', 'getManejoSaidaHtml'],
  ['0/28', 'abastecimentoFrota.titulo', 'GetAbastecimentoFrotaAberto', 'dataCriacao@day', 'EncerrarAbastecimentoFrota', 'DeletarAbastecimentoFrota', '', false, 'GetAbastecimentoFrotaFechado', 'DataExportado@day', 'ReExportarAbastecimentoFrota', 'getAbastecimentoFrotaHtml'],
  ['0/29', 'algodoeira.confirmacaoEmblocamento', 'GetConfirmacaoEmbarqueAberto', 'today', 'EncerrarConfirmacaoEmbarque', 'DeletarConfirmacaoEmbarque', '', false, 'GetConfirmacaoEmbarqueFechado', 'DataExportado@day', 'ReExportarConfirmacaoEmbarque', ''],
  ['0/30', 'FardoesColhidos.titulo', 'GetFardoesColhidosAberto', 'today', 'EncerrarFardoesColhidos', 'DeletarFardoesColhidos', '', false, 'GetFardoesColhidosFechado', 'dataCriacao@day', 'ReExportarFardoesColhidos', 'getFardoescolhidosHtml'],
  ['0/31', 'AcompanhamentoQualidadeLavoura.titulo', 'GetAcompanhamentoQualidadeAberto', 'dataCriacao@day', 'ConfirmarExportacaoAcompanhamento', 'DeletarAcompanhamentoQualidadeLavoura', '', false, 'GetAcompanhamentoQualidadeFechado', 'DataExportado@day', 'ReExportarAcompanhamento', 'getQualidadeLavouraHtml'],
  ['0/32', 'recomendacaoTecnica.titulo', 'GetRecomendacaoTecnicaExportar', 'dataCriacao', 'EncerrarRecomendacaoTecnica', 'DeletarRecomendacaoTecnica', 'ReOpenRecomendacaoTecnica', true, 'GetRecomendacaoTecnicaFechado', 'dataCriacao', 'ReExportarRecomendacaoTecnica', 'getRecomendacaoTecnicaHtml'],
  // The open list would send drafts still being filled in: the queue of closed records, as the other two-flag kinds.
  ['0/33', 'geral.Armadilhas', 'GetMonitoramentoArmadilhasAberto', 'dataCriacao', 'EncerrarMonitoramentoArmadilhas', 'DeletarMonitoramentoArmadilhas', '', false, 'GetMonitoramentoArmadilhasFechado', 'dataCriacao', 'ReExportarMonitoramentoArmadilhas', 'getMonitoramentoArmadilhasHtml'],
  ['0/34', 'desembarqueAnimais.titulo', 'GetDesembarqueAnimalExportar', 'dataCriacao', 'EncerrarDesembarqueAnimal', 'DeletarDesembarqueAnimal', 'ReOpenDesembarqueAnimal', true, 'GetDesembarqueAnimalFechado', 'dataCriacao', 'ReExportarDesembarqueAnimal', 'getDesembarqueAnimaisHtml'],
  ['0/35', 'ControleColaboradores.titulo', 'BuscarExportacaoControleColaboradores', 'ControleColaboradorsId@day', 'ConfirmarExportacaoControleColaboradores', 'DeletarControleColaboradores', '', false, 'ControleColaboradoresFechado', 'dataCriacao', 'ReExportacaoControleColaboradores', ''],
  ['0/36', 'recebimentoCafe.titulo', 'GetRecebimentoCafeExportar', 'dataCriacao', 'EncerrarRecebimentoCafe', 'DeletarRecebimentoCafe', 'ReOpenRecebimentoCafe', true, 'GetRecebimentoCafeFechado', 'dataCriacao', 'ReExportarRecebimentoCafe', 'getRecebimentoCafeHtml'],
  ['0/37', 'pesagemCafe.titulo', 'GetPesagemCafeNoteExportar', 'dataCriacao', 'EncerrarPesagemCafeNote', 'DeletarPesagemCafeNote', 'ReOpenPesagemCafeNote', true, 'GetPesagemCafeNoteFechado', 'dataCriacao', 'ReExportarPesagemCafeNote', 'getPesagemCafeHtml'],
  ['0/38', 'recebimentoTerreiro.titulo', 'GetRecebimentoTerreiroExportar', 'dataCriacao', 'EncerrarRecebimentoTerreiro', 'DeletarRecebimentoTerreiro', 'ReOpenRecebimentoTerreiro', true, 'GetRecebimentoTerreiroFechado', 'dataCriacao', 'ReExportarRecebimentoTerreiro', 'getRecebimentoTerreiroHtml'],
  ['0/39', 'recebimentoTulha.titulo', 'GetRecebimentoTulhaExportar', 'dataCriacao', 'EncerrarRecebimentoTulha', 'DeletarRecebimentoTulha', '', false, 'GetRecebimentoTulhaFechado', 'dataCriacao', 'ReExportarRecebimentoTulha', 'getRecebimentoTulhaHtml'],
  ['0/40', 'recebimentoSecador.titulo', 'GetRecebimentoSecadorExportar', 'dataCriacao', 'EncerrarRecebimentoSecador', 'DeletarRecebimentoSecador', '', false, 'GetRecebimentoSecadorFechado', 'dataCriacao', 'ReExportarRecebimentoSecador', 'getRecebimentoSecadorHtml'],
  ['0/41', 'registroOcorrencias.titulo', 'GetRegistroOcorrenciasPecuariaAberto', 'dataCriacao', 'EncerrarRegistroOcorrenciasPecuaria', 'DeletarRegistroOcorrenciasPecuaria', '', false, 'GetRegistroOcorrenciasPecuariaFechado', 'dataCriacao', 'ReExportarRegistroOcorrenciasPecuaria', 'getRegistroOcorrenciaPecuariaHtml'],
  ['0/42', 'registroOcorrencias.titulo', 'GetRegistroOcorrenciasAlgodoeiraAberto', 'dataCriacao', 'EncerrarRegistroOcorrenciasAlgodoeira', 'DeletarRegistroOcorrenciasAlgodoeira', '', false, 'GetRegistroOcorrenciasAlgodoeiraFechado', 'dataCriacao', 'ReExportarRegistroOcorrenciasAlgodoeira', 'getRegistroAlgodoeiraHtml'],
  ['0/43', 'embarquefardinho.titulo', 'GetEmbarqueAberto', 'dataCriacao', 'EncerrarEmbarque', 'DeletarEmbarque', '', false, 'GetEmbarqueFechado', 'dataCriacao', 'ReExportarEmbarque', ''],
  ['0/44', 'baixaFardinho.titulo', 'GetBaixaFardinhosAberto', 'today', 'EncerrarBaixaFardinhos', 'DeletarBaixaFardinhos', '', false, 'GetBaixaFardinhosFechado', 'DataExportado@day', 'ReExportarBaixaFardinhos', ''],
  ['0/45', 'descarteLeite.titulo', 'GetDescarteLeiteAberto', 'today', 'EncerrarDescarteLeite', 'DeletarDescarteLeite', '', false, 'GetDescarteLeiteFechado', 'DataExportado@day', 'ReExportarDescarteLeite', 'getDescarteLeiteHtml'],
  ['0/46', 'registroOrdenha.titulo', 'GetRegistroOrdenhaAberto', 'today', 'EncerrarRegistroOrdenha', 'DeletarRegistroOrdenha', '', false, 'GetRegistroOrdenhaFechado', 'DataExportado@day', 'ReExportarRegistroOrdenha', 'getRegistroOrdenhaHtml'],
  ['0/47', 'requisicaoAlmoxarifado.titulo', 'GetRequisicaoAlmoxarifadoAberto', 'dataCriacao', 'EncerrarRequisicaoAlmoxarifado', 'DeletarRequisicaoAlmoxarifado', 'ReOpenRequisicaoAlmoxarifado', true, 'GetRequisicaoAlmoxarifadoFechado', 'dataCriacao', 'ReExportarRequisicaoAlmoxarifado', 'getRequisicaoAlmoxarifadoHtml'],
  ['0/48', 'analiseSementes.titulo', 'GetAnaliseSementesAberto', 'dataCriacao', 'EncerrarAnaliseSementes', 'DeletarAnaliseSementes', 'ReOpenAnaliseSementes', false, 'GetAnaliseSementesFechado', 'dataCriacao', 'ReExportarAnaliseSementes', 'getAnaliseSementesHtml'],
  ['0/49', 'solicitacaoCadastroItem.titulo', 'GetSolicitacaoCadastroItemAberto', 'dataCriacao', 'EncerrarSolicitacaoCadastroItem', 'DeletarSolicitacaoCadastroItem', 'ReOpenSolicitacaoCadastroItem', true, 'GetSolicitacaoCadastroItemFechado', 'dataCriacao', 'ReExportarSolicitacaoCadastroItem', 'getSolicitacaoCadastroItemHtml'],
  ['0/50', 'alocacaoPneu.titulo', 'GetAlocacaoPneuAberto', 'dataCriacao@day', 'EncerrarAlocacaoPneu', 'DeletarAlocacaoPneu', '', false, 'GetAlocacaoPneuFechado', 'DataExportado@day', 'ReencerrarAlocacaoPneu', 'getAlocacaoPneuHtml'],
  // The creation date is kept as the day's text; reading it as a date gave a wrong day.
  ['0/51', 'evolucaoFase.titulo', 'GetEvolucaoFaseAberto', 'dataCriacao', 'EncerrarEvolucaoFase', 'DeletarEvolucaoFase', 'ReOpenEvolucaoFase', true, 'GetEvolucaoFaseFechado', 'dataCriacao', 'ReExportarEvolucaoFase', 'getEvolucaoFaseHtml'],
  ['0/52', 'embarqueMudas.titulo', 'GetEmbarqueMudasAberto', 'dataCriacao', 'EncerrarEmbarqueMudas', 'DeletarEmbarqueMudas', 'ReOpenEmbarqueMudas', false, 'GetEmbarqueMudasFechado', 'dataCriacao', 'ReExportarEmbarqueMudas', 'getEmbarqueMudasHtml'],
  ['0/53', 'controleFerramentas.titulo', 'GetControleFerramentasAberto', 'dataCriacao', 'EncerrarControleFerramentas', 'DeletarControleFerramentas', 'ReOpenControleFerramentas', false, 'GetControleFerramentasFechado', 'dataCriacao', 'ReExportarControleFerramentas', 'getControleFerramentasHtml'],
  ['0/54', 'manejoAnimalLote.titulo', 'GetManejoAnimalLoteAberto', 'dataCriacao', 'EncerrarManejoAnimalLote', 'DeletarManejoAnimalLote', '', false, 'GetManejoAnimalLoteFechado', 'dataCriacao', 'ReExportarManejoAnimalLote', 'getManejoAnimalLoteHtml'],
  ['0/55', 'monitoramentoIrrigacao.titulo', 'GetMonitoramentoIrrigacaoAberto', 'dataCriacao', 'EncerrarMonitoramentoIrrigacao', 'DeletarMonitoramentoIrrigacao', 'ReOpenMonitoramentoIrrigacao', false, 'GetMonitoramentoIrrigacaoFechado', 'dataCriacao', 'ReExportarMonitoramentoIrrigacao', 'getMonitoramentoIrrigacaoHtml'],
  ['0/56', 'descarteInsumo.titulo', 'GetDescarteInsumoAberto', 'dataCriacao', 'EncerrarDescarteInsumo', 'DeletarDescarteInsumo', 'ReOpenDescarteInsumo', false, 'GetDescarteInsumoFechado', 'dataCriacao', 'ReExportarDescarteInsumo', 'getDescarteInsumosHtml'],
  ['0/57', 'solicitacaoRefeicao.titulo', 'GetSolicitacaoRefeicaoAberto', 'today', 'EncerrarSolicitacaoRefeicao', 'DeletarSolicitacaoRefeicao', '', false, 'GetSolicitacaoRefeicaoFechado', 'DataExportado@day', 'ReExportarSolicitacaoRefeicao', 'getSolicitacaoRefeicaoHtml'],
  ['0/58', 'manejoEntradaAnimais.titulo', 'GetManejoEntradaAnimaisAberto', 'dataCriacao', 'EncerrarManejoEntradaAnimais', 'DeletarManejoEntradaAnimais', '', false, 'GetManejoEntradaAnimaisFechado', 'dataCriacao', 'ReExportarManejoEntradaAnimais', 'getManejoEntradaAnimaisHtml'],
  ['1/1', 'suinoCultura.alimentacao.title', 'GetSuinoAlimentacaoAberto', 'none', 'EncerrarSuinoAlimentacao', 'DeletarSuinoAlimentacao', '', false, 'GetSuinoAlimentacaoFechado', 'DataExportado@day', 'ReExportarSuinoAlimentacao', 'getSuinoAlimentacaoHtml'],
  ['1/2', 'suinoCultura.registroCio.titulo', 'GetRegistroCioAberto', 'none', 'EncerrarRegistroCio', 'DeletarSuinoRegistroCio', '', false, 'GetRegistroCioFechado', 'DataExportado@day', 'ReExportarRegistroCio', 'getSuinoCioHtml'],
  ['1/3', 'suinoCultura.registroCoberturaMatriz.titulo', 'GetregistroCoberturaMatrizAberto', 'none', 'EncerrarregistroCoberturaMatriz', 'DeletarRegistroCoberturaMatriz', '', false, 'GetregistroCoberturaMatrizFechado', 'DataExportado@day', 'ReExportarregistroCoberturaMatriz', 'getSuinoCoberturaMatrizesHtml'],
  ['1/4', 'suinoCultura.resultadoPrenhez.titulo', 'GetResultadoPrenhezAberto', 'none', 'EncerrarResultadoPrenhez', 'DeletarResultadoPrenhez', '', false, 'GetResultadoPrenhezFechado', 'DataExportado@day', 'ReExportarResultadoPrenhez', ''],
  ['1/5', 'suinoCultura.registroAborto.titulo', 'GetRegistroAbortoAberto', 'none', 'EncerrarRegistroAborto', 'DeletarRegistroAborto', '', false, 'GetRegistroAbortoFechado', 'DataExportado@day', 'ReExportarRegistroAborto', 'getSuinoAbortoHtml'],
  ['1/6', 'suinoCultura.registroParto.titulo', 'GetRegistroPartoAberto', 'none', 'EncerrarRegistroParto', 'DeletarRegistroParto', '', false, 'GetRegistroPartoFechado', 'DataExportado@day', 'ReExportarRegistroParto', ''],
  ['1/7', 'suinoCultura.registroDesmame.titulo', 'GetRegistroDesmameAberto', 'none', 'EncerrarRegistroDesmame', 'DeletarRegistroDesmame', '', false, 'GetRegistroDesmameFechado', 'DataExportado@day', 'ReExportarRegistroDesmame', 'getSuinoDesmameHtml'],
  ['1/8', 'suinoCultura.apontamentoExame.titulo', 'GetApontamentoExameAberto', 'none', 'EncerrarApontamentoExame', 'DeletarApontamentoExame', '', false, 'GetApontamentoExameFechado', 'DataExportado@day', 'ReExportarApontamentoExame', 'getSuinoExamesHtml'],
  ['1/9', 'suinoCultura.apontamentoMorte.titulol', 'GetApontamentoMorteAberto', 'none', 'EncerrarApontamentoMorte', 'DeletarApontamentoMorte', '', false, 'GetApontamentoMorteFechado', 'DataExportado@day', 'ReExportarApontamentoMorte', 'getSuinoMorteHtml'],
  ['1/10', 'suinoCultura.morteLeitoes.titulo', 'GetMorteLeitoesAberto', 'none', 'EncerrarMorteLeitoes', 'DeletarMorteLeitoes', '', false, 'GetMorteLeitoesFechado', 'DataExportado@day', 'ReExportarMorteLeitoes', 'getSuinoMorteLeitoesHtml'],
  ['1/11', 'suinoCultura.apontamentoEngorda.titulo', 'GetApontamentoEngordaAberto', 'none', 'EncerrarApontamentoEngorda', 'DeletarApontamentoEngorda', '', false, 'GetApontamentoEngordaFechado', 'DataExportado@day', 'ReExportarApontamentoEngorda', 'getSuinoEngordaHtml'],
  ['1/12', 'suinoCultura.transferenciaLeitoes.titulo', 'GetTransferenciaLeitoesAberto', 'none', 'EncerrarTransferenciaLeitoes', 'DeletarTransferenciaLeitoes', '', false, 'GetTransferenciaLeitoesFechado', 'DataExportado@day', 'ReExportarTransferenciaLeitoes', ''],
  ['1/13', 'suinoCultura.registroOcorrencias.titulo', 'GetRegistroOcorrenciasAberto', 'none', 'EncerrarRegistroOcorrencias', 'DeletarRegistroOcorrencias', '', false, 'GetRegistroOcorrenciasFechado', 'DataExportado@day', 'ReExportarRegistroOcorrencias', ''],
  ['1/14', 'suinoCultura.apontamentoRegistroClimatico.titulo', 'GetApontamentoRegistroClimaticoAberto', 'dataCriacao', 'EncerrarApontamentoRegistroClimatico', 'DeletarRegistroClimatico', '', false, 'GetApontamentoRegistroClimaticoFechado', 'dataCriacao', 'ReExportarApontamentoRegistroClimatico', 'getSuinoRegistroClimaticoHtml'],
  ['1/15', 'SuinoTratamento.titulo', 'GetSuinoAptTratamentoAberto', 'dataCriacao', 'EncerrarSuinoAptTratamento', 'DeletarSuinoAptTratamento', '', false, 'GetSuinoAptTratamentoFechado', 'dataCriacao', 'ReExportarSuinoAptTratamento', 'getSuinoAptTratamentoHtml'],
  ['2/1', 'laticinio.coletaLeite.titulo', '', '', '', '', '', false, 'GetLaticinioColetaLeiteFechado', 'DataExportado@day', '', ''],
  ['3/1', 'recepcao.gerarRomaneio', 'GetGerarRomaneioAberto', 'dataCriacao', 'EncerrarGerarRomaneio', 'DeletarApontGerarRomaneio', '', false, 'GetGerarRomaneioFechado', 'dataCriacao', 'ReExportarGerarRomaneio', 'getGerarRomaneioHtml'],
  ['3/2', 'CadastroMotoristaVexolt.titulo', 'GetCadastroMotoristaAberto', 'dataCriacao', 'EncerrarCadastroMotorista', 'DeletarApontCadastroMotorista', '', false, 'GetCadastroMotoristaFechado', 'dataCriacao', 'ReExportarCadastroMotorista', 'getCadastroMotoristaHtml'],
  ['3/3', 'cadastroEqpVexolt.titulo', 'GetCadastroVeiculoAberto', 'dataCriacao', 'EncerrarCadastroVeiculo', 'DeletarApontCadastroVeiculo', '', false, 'GetCadastroVeiculoFechado', 'dataCriacao', 'ReExportarCadastroVeiculo', 'getCadastroVeiculoHtml'],
  ['3/4', 'programacaoCargas.titulo', 'GetProgramacaoCargaAberto', 'dataCriacao', 'EncerrarProgramacaoCarga', 'DeletarApontProgramacaoCarga', '', false, 'GetProgramacaoCargaFechado', 'dataCriacao', 'ReExportarProgramacaoCarga', 'getProgramacaoCargasHtml'],
  ['3/5', 'secadorVexolt.titulo', 'GetBeneficiamentoSecadorVexoltAberto', 'dataCriacao', 'EncerrarBeneficiamentoSecadorVexolt', 'DeletarBeneficiamentoSecadorVexolt', '', false, 'GetBeneficiamentoSecadorVexoltFechado', 'dataCriacao', 'ReExportarBeneficiamentoSecadorVexolt', 'getBeneficiamentoSecadorVexoltHtml'],
  ['3/6', 'transferenciaInterna.transInterna', 'GetTransferenciaInternaAberto', 'dataCriacao', 'EncerrarTransferenciaInterna', 'DeletarTransferenciaInterna', '', false, 'GetTransferenciaInternaFechado', 'dataCriacao', 'ReExportarTransferenciaInterna', 'getTransferenciaInternaHtml'],
  ['4/1', 'sementeira.EmergenciaCampo.titulo', 'BuscarExportacaoEmergenciaCampo', 'ControleColaboradorsId@day', 'EncerrarEmergenciaCampo', 'DeletarEmergenciaCampo', 'ReOpenEmergenciaCampo', true, 'EmergenciaCampoFechado', 'dataCriacao', 'ReExportacaoEmergenciaCampo', ''],
  ['4/2', 'secadorVexolt.titulo', 'GetBeneficiamentoSecadorSementeiraAberto', 'dataCriacao', 'EncerrarBeneficiamentoSecadorSementeira', 'DeletarBeneficiamentoSecadorSementeira', '', false, 'GetBeneficiamentoSecadorSementeiraFechado', 'dataCriacao', 'ReExportarBeneficiamentoSecadorSementeira', 'getBeneficiamentoSecadorSementeiraHtml'],
  ['4/3', 'transferenciaInterna.transInterna', 'GetTransferenciaInternaSementeiraAberto', 'dataCriacao', 'EncerrarTranferenciaInternaSementeira', 'DeletarTranferenciaInternaSementeira', '', false, 'GetTranferenciaInternaSementeiraFechado', 'dataCriacao', 'ReExportarTranferenciaInternaSementeira', 'getTransferenciaInternaSementeiraHtml'],
  ['4/4', 'controleCampo.titulo', 'BuscarControleCampoExportacao', 'dataCriacao', 'EncerrarControleCampo', 'DeletarControleCampo', 'ReOpenControleCampo', true, 'GetControleCampoFechado', 'dataCriacao', 'ReExportarControleCampo', 'getControleCampoHtml'],
  ['4/5', 'producaoSemente.titulo', 'GetProducaoSementeAptAberto', 'dataCriacao', 'EncerrarProducaoSementeApt', 'DeletarProducaoSementeApt', 'ReOpenProducaoSementeApt', false, 'GetProducaoSementeAptFechado', 'dataCriacao', 'ReExportarProducaoSementeApt', 'getProducaoSementeHtml'],
  ['5/1', 'avicultura.avesAlimentacao.titulo', 'GetAvesAlimentacaoAberto', 'dataCriacao', 'EncerrarAvesAlimentacao', 'DeletarApontAvesAlimentacao', '', false, 'GetAvesAlimentacaoFechado', 'DataExportado', 'ReExportarAvesAlimentacao', 'getAvesAlimentacaoHtml'],
  ['5/2', 'avicultura.avesEngorda.titulo', 'GetAvesEngordaAberto', 'dataCriacao', 'EncerrarAvesEngorda', 'DeletarApontAvesEngorda', '', false, 'GetAvesEngordaFechado', 'DataExportado', 'ReExportarAvesEngorda', 'getAvesEngordaHtml'],
  ['5/3', 'manutencaoPreventiva.manutencao', 'GetAvesManutencaoAberto', 'dataCriacao', 'EncerrarAvesManutencao', 'DeletarApontAvesManutencao', '', false, 'GetAvesManutencaoFechado', 'DataExportado', 'ReExportarAvesManutencao', 'getAvesManutencaoHtml'],
  ['5/4', 'avicultura.registroClimatico.titulo', 'GetAvesRegistroClimaticoAberto', 'dataCriacao', 'EncerrarAvesRegistroClimatico', 'DeletarRegistroClimaticoAves', '', false, 'GetAvesRegistroClimaticoFechado', 'DataExportado', 'ReExportarAvesRegistroClimatico', 'getAvesRegistroClimaticoHtml'],
  ['5/5', 'avicultura.coletaOvos.titulo', 'GetAvesColetaOvosAberto', 'dataCriacao', 'EncerrarAvesColetaOvos', 'DeletarApontColetaOvos', '', false, 'GetAvesColetaOvosFechado', 'DataExportado', 'ReExportarAvesColetaOvos', 'getAvesColetaOvosHtml'],
  ['5/6', 'avicultura.tratamentoMedicamentoso.titulo', 'GetTratamentoMedicamentosoAberto', 'dataCriacao', 'EncerrarTratamentoMedicamentoso', 'DeletarTratamentoMedicamentoso', '', false, 'GetTratamentoMedicamentosoFechado', 'DataExportado', 'ReExportarTratamentoMedicamentoso', 'getAvesMedicacaoHtml'],
  ['5/7', 'avesMorte.titulo', 'GetAvesMorteExportar', 'dataCriacao', 'EncerrarAvesMorte', 'DeletarAvesMorte', '', false, 'GetAvesMorteFechado', 'DataExportado', 'ReExportarAvesMorte', 'getAvesMorteHtml'],
  ['6/1', 'gestaoAmbiental.registroMedicoes', 'GetRegistroMedicoesAberto', 'dataCriacao', 'EncerrarRegistroMedicoes', 'DeletarRegistroMedicoes', '', false, 'GetRegistroMedicoesFechado', 'dataCriacao', 'ReExportarRegistroMedicoes', ''],
  ['7/1', 'inspecaoQualidade.titulo', 'GetInspecaoQualidadeAberto', 'dataCriacao', 'EncerrarInspecaoQualidade', 'DeletarInspecaoQualidade', '', false, 'GetInspecaoQualidadeFechado', 'dataCriacao', 'ReExportarInspecaoQualidade', 'getinspecaoQualidadeHtml'],
  ['7/2', 'inspecaoFinal.titulo', 'GetInspecaoFinalAberto', 'dataCriacao', 'EncerrarInspecaoFinal', 'DeletarInspecaoFinal', '', false, 'GetInspecaoFinalFechado', 'dataCriacao', 'ReExportarInspecaoFinal', 'getInspecaoFinalHtml'],
  ['7/3', 'composicaoPallet.titulo', 'GetComposicaoPalletAberto', 'dataCriacao', 'EncerrarComposicaoPallet', 'DeletarComposicaoPallet', '', false, 'GetComposicaoPalletFechado', 'dataCriacao', 'ReExportarComposicaoPallet', 'getComposicaoPalletHtml'],
  ['7/4', 'inventarioDiario.titulo', 'GetInventarioDiarioAberto', 'dataCriacao', 'EncerrarInventarioDiario', 'DeletarInventarioDiario', '', false, 'GetInventarioDiarioFechado', 'dataCriacao', 'ReExportarInventarioDiario', 'getInventarioDiarioHtml'],
  ['7/5', 'packingHArmazenamento.titulo', 'GetPackingHArmazenamentoAberto', 'dataCriacao', 'EncerrarPackingHArmazenamento', 'DeletarPackingHArmazenamento', '', false, 'GetPackingHArmazenamentoFechado', 'dataCriacao', 'ReExportarPackingHArmazenamento', 'getPackingArmazenamentoHtml'],
  ['7/6', 'packingHRecepcao.titulo', 'GetPackingHRecepcaoAberto', 'dataCriacao', 'EncerrarPackingHRecepcao', 'DeletarPackingHRecepcao', '', false, 'GetPackingHRecepcaoFechado', 'dataCriacao', 'ReExportarPackingHRecepcao', 'getPackingRecepcaoHtml'],
  ['7/7', 'remontaPallets.titulo', 'GetRemontaPalletsAberto', 'dataCriacao', 'EncerrarRemontaPallets', 'DeletarRemontaPallets', '', false, 'GetRemontaPalletsFechado', 'dataCriacao', 'ReExportarRemontaPallets', 'getRemontaPalletsHtml'],
  ['7/8', 'processamentoPH.titulo', 'GetProcessamentoPHAberto', 'dataCriacao', 'EncerrarProcessamentoPH', 'DeletarProcessamentoPH', 'ReOpenProcessamentoPH', true, 'GetProcessamentoPHFechado', 'dataCriacao', 'ReExportarProcessamentoPH', 'getProcessamentoPHHtml'],
  ['7/9', 'romaneioCarga.titulo', 'GetRomaneioCargaAberto', 'dataCriacao', 'EncerrarRomaneioCarga', 'DeletarRomaneioCarga', 'ReOpenRomaneioCarga', true, 'GetRomaneioCargaFechado', 'dataCriacao', 'ReExportarRomaneioCarga', 'getRomaneioCargaHtml'],
  ['8/1', 'ordemServicoOficina.titulo', 'BuscarExportacaoApontamentosOrdemServicoManutencao', 'OrdemServicoOficinaId@day', 'ConfirmarExportacaoOrdemServicoManutencao', 'DeletarOrdemServicoManutencao', 'ReOpenOrdemServicoManutencao', true, 'OrdemServicoManutencaoFechado', 'dataCriacao', 'ReExportacaoOrdemServicoManutencao', 'getServicoOficinaManutencaoHtml'],
];

/** Kinds re-exported without the notice. */
const SILENT_REEXPORT = new Set(['1/12', '1/13', '1/14', '1/15']);

export interface ExportKind {
  readonly Addon: number;
  readonly tipo: number;
  /** The record stores' kind: record type, package builder, `versao`, element rules. */
  readonly record: RecordKind;
  readonly title: TranslationKey;
  /** Absent: never in the export list. */
  readonly exportQuery?: string;
  readonly exportDate?: DateRule;
  readonly confirm?: string;
  /** The package builder, and whether it takes the ERP document number as second argument. */
  readonly tratar?: string;
  readonly tratarCodigo: boolean;
  readonly remove?: string;
  readonly reopen?: string;
  /** The export screen's record view offers the reopen button. */
  readonly edit: boolean;
  readonly closedQuery: string;
  readonly reexportDate: DateRule;
  readonly reexport?: string;
  readonly reexportNotice: boolean;
  /** Absent: the generic ticket. */
  readonly receipt?: string;
}

const opt = (name: string) => (name === '' ? undefined : name);

function kindOfRow([pair, title, exportQuery, exportDate, confirm, remove, reopen, edit, closedQuery, reexportDate, reexport, receipt]: Row): ExportKind {
  const [Addon, tipo] = pair.split('/').map(Number);
  const record = findKind(Addon, tipo);
  if (!record) throw new Error(`no record kind ${pair}`);
  const exported = exportQuery !== '';
  return {
    Addon,
    tipo,
    record,
    title,
    exportQuery: opt(exportQuery),
    exportDate: opt(exportDate),
    confirm: opt(confirm),
    tratar: exported ? record.builder : undefined,
    // The grain-reception builders take the ERP document number; this screen has none to give.
    tratarCodigo: Addon === 3,
    remove: opt(remove),
    reopen: opt(reopen),
    edit,
    closedQuery,
    reexportDate,
    reexport: opt(reexport),
    reexportNotice: !SILENT_REEXPORT.has(pair),
    receipt: opt(receipt),
  };
}

/** Every kind, by `Addon` then `tipo`. */
export const EXPORT_KINDS: readonly ExportKind[] = ROWS.map(kindOfRow);

const byPair = new Map(EXPORT_KINDS.map((k) => [`${k.Addon}/${k.tipo}`, k]));

/** The kind of (`Addon`, `tipo`); undefined for a pair no kind has. */
export function exportKindOf(Addon: number, tipo: number): ExportKind | undefined {
  return byPair.get(`${Addon}/${tipo}`);
}

const inOrder = (pairs: string): readonly ExportKind[] =>
  pairs.split(', ').map((p) => {
    const k = byPair.get(p);
    if (!k) throw new Error(`no export kind ${p}`);
    return k;
  });

/** The export list's order of kinds (milk collection is not in it). */
export const EXPORT_LIST_ORDER = inOrder(
  '0/1, 0/2, 0/3, 0/4, 0/5, 0/6, 0/7, 0/45, 0/46, 0/9, 0/10, 0/12, 0/13, 0/14, 0/15, 0/17, 0/18, 8/1, 0/19, 0/21, 0/23, 0/24, 0/25, 0/26, 0/27, 0/28, 0/29, 0/30, 0/31, 0/32, 0/33, 0/34, 0/35, 0/36, 0/37, 0/38, 0/39, 0/40, 0/44, 1/1, 1/2, 1/3, 1/4, 1/5, 1/6, 1/7, 1/8, 1/9, 1/10, 1/11, 1/12, 1/13, 1/14, 1/15, 3/1, 3/2, 3/3, 3/4, 3/5, 3/6, 4/1, 4/2, 4/3, 4/4, 4/5, 6/1, 7/1, 7/2, 7/3, 7/4, 7/5, 7/6, 7/7, 7/8, 7/9, 0/41, 0/42, 0/43, 5/1, 5/2, 5/3, 5/4, 5/5, 5/6, 5/7, 0/47, 0/48, 0/49, 0/50, 0/51, 0/52, 0/53, 0/54, 0/55, 0/56, 0/57, 0/58',
);

/** The re-export list's order of kinds. */
export const REEXPORT_LIST_ORDER = inOrder(
  '0/1, 0/2, 0/3, 0/57, 0/4, 0/29, 0/44, 0/5, 0/6, 0/7, 0/9, 0/10, 0/12, 0/13, 0/14, 0/15, 0/17, 0/18, 0/19, 0/21, 0/23, 0/24, 0/25, 0/26, 0/27, 0/28, 0/30, 0/31, 0/32, 0/33, 0/34, 0/35, 0/36, 0/37, 0/38, 0/39, 0/40, 0/45, 0/46, 0/47, 0/48, 0/49, 0/50, 0/51, 0/52, 0/53, 0/54, 0/55, 0/56, 0/58, 1/1, 1/2, 1/3, 1/4, 1/5, 1/6, 1/7, 1/8, 1/9, 1/10, 1/11, 1/12, 1/13, 1/14, 1/15, 3/1, 3/2, 3/4, 3/5, 3/6, 4/2, 4/3, 3/3, 2/1, 4/1, 4/4, 4/5, 6/1, 7/1, 7/2, 7/3, 7/4, 7/5, 7/6, 7/7, 7/8, 7/9, 0/41, 0/43, 0/42, 5/1, 5/2, 5/3, 5/4, 5/5, 5/6, 5/7, 8/1',
);

/** The store operation `name` of the kind's store; a name its store does not export is a slip in this table. */
export function storeOperation<F extends (...args: never[]) => unknown>(kind: ExportKind, name: string): F {
  const fn = storeModules()[kind.record.type]?.[name];
  if (typeof fn !== 'function') throw new Error(`the ${kind.record.type} store has no operation ${name}`);
  return fn as F;
}

/** Every operation name of the table that its kind's store lacks, as "Addon/tipo name". */
export function missingStoreOperations(): string[] {
  const missing: string[] = [];
  for (const k of EXPORT_KINDS) {
    const names = [k.exportQuery, k.confirm, k.tratar, k.remove, k.reopen, k.closedQuery, k.reexport].filter((n): n is string => n !== undefined);
    for (const name of names) {
      if (typeof storeModules()[k.record.type]?.[name] !== 'function') missing.push(`${k.Addon}/${k.tipo} ${name}`);
    }
  }
  return missing;
}

/** Record types of the stores' kind table with no store module here. */
export function kindsWithoutStore(): string[] {
  return RECORD_KINDS.filter((k) => storeModules()[k.type] === undefined).map((k) => `${k.Addon}/${k.Tipo} ${k.type}`);
}

const isDayText = (v: unknown) => typeof v === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(v);

function fieldOf(rule: DateRule): [field: string, asDay: boolean] {
  const [field, form] = rule.split('@');
  return [field, form === 'day'];
}

/** The export list's date of a record (`momentDay` for a day; an absent field gives the current day). */
export function exportListDate(rule: DateRule | undefined, record: Readonly<Record<string, unknown>>): string | undefined {
  if (rule === undefined || rule === 'none') return undefined;
  if (rule === 'today') return momentDay();
  const [field, asDay] = fieldOf(rule);
  const value = record[field];
  if (asDay) return momentDay(value as Parameters<typeof momentDay>[0]);
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * The re-export list's date: the UTC day of a date value; a text already kept
 * as "DD/MM/YYYY" shows as stored (reading it as a date would fail the list).
 */
export function reexportListDate(rule: DateRule, record: Readonly<Record<string, unknown>>): string | undefined {
  const [field, asDay] = fieldOf(rule);
  const value = record[field];
  if (!asDay) return value === undefined || value === null ? undefined : String(value);
  if (value instanceof Date) return dateToString(value.toISOString());
  if (value === undefined || value === null) return '';
  if (isDayText(value)) return String(value);
  return dateToString(String(value));
}
