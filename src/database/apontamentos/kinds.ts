// The record kinds: each kind (`Addon`/`Tipo`) with its record type, package
// builder, lifecycle, package version, the field sent as the element's `Id` and
// where `Localizacao` comes from. The export screens and dispatchers choose a
// store by these pairs; the stores take their package rules from here.
import type { Lifecycle, LocalizacaoSource, RecordKind } from './engine/types';

const farm = (field: string): LocalizacaoSource => ({ farmOf: field });
const pick = (field: string): LocalizacaoSource => ({ farmOfJsonPick: field });
const field = (name: string): LocalizacaoSource => ({ field: name });
const NONE: LocalizacaoSource = { text: '' };
const BLANK: LocalizacaoSource = { text: ' ' };
// These builders looked the element's Id up in a field no record of theirs
// carries, so the server got elements without an Id; they send the record's Id.
const MENDED_ID = "the record's Id, as the kinds without a device key";

type Notes = '' | 'attachments' | 'reshaped' | 'attachments reshaped' | 'codigo';
type Row = readonly [kind: string, type: string, builder: string, lifecycle: Lifecycle, versao: number | '7' | undefined, elementId: string, localizacao: LocalizacaoSource, notes: Notes, note?: string];

// kind, record type, package builder, lifecycle, versao, element Id, Localizacao, notes
const ROWS: readonly Row[] = [
  ['0/1', 'OperacoesAgricolas_APT', 'TratarOperacoesAgricolas', 'twoFlag', 8, 'OperacoesAgricolasId', farm('Fazenda'), 'attachments'],
  ['0/2', 'Abastecimento', 'TratarAbastecimento', 'oneFlag', 4, 'AbastecimentoId', farm('Fazenda'), 'attachments'],
  ['0/3', 'RegistroClimatico', 'TratarRegistroClimatico', 'oneFlag', 8, 'RegistroClimaticoID', farm('Fazenda'), ''],
  ['0/4', 'TransferenciaCombustivel', 'TratarTransferenciaCombustivel', 'oneFlag', 3, 'TransferenciaCombustivelID', farm('Fazenda'), ''],
  ['0/5', 'LeituraCocho', 'TratarLeituraCocho', 'oneFlag', 7, 'Id', farm('Cod_fazenda'), ''],
  ['0/6', 'RegistroMorte', 'TratarRegistroMorte', 'oneFlag', 7, 'Id', farm('Fazenda'), 'attachments'],
  ['0/7', 'RegistroNascimento', 'TratarRegistroNascimento', 'oneFlag', 3, 'RegistroNascimentoId', farm('Fazenda'), ''],
  ['0/9', 'ServicoTarefeiros_APT', 'TratarApontamentos_Tarefeiros', 'lowerCase', 7, 'ApontamentoServicoTarefeirosID', farm('Fazenda'), 'reshaped'],
  ['0/10', 'VeiculoApoio', 'TratarVeiculoApoio', 'jsonText', 3, 'VeiculoApoioId', pick('Fazenda'), 'reshaped'],
  ['0/12', 'Fitossanidade_APT', 'TratarFitossanidades', 'twoFlag', 7, 'FitossanidadeId', farm('Fazenda'), 'attachments reshaped'],
  ['0/13', 'ApontamentoAlimentacao', 'TratarApontamentoAlimentacao', 'oneFlag', 6, 'ApontamentoId', farm('CodeFazenda'), ''],
  ['0/14', 'BoletimColheita', 'TratarBoletimColheita', 'twoFlag', 7, 'BoletimColheitaId', farm('CodeFazenda'), ''],
  ['0/15', 'OrdemServicoOficina_APT', 'TratarApontamentos_OS_Oficina', 'jsonText', 7, 'OrdemServicoOficinaId', pick('Fazenda'), 'reshaped'],
  ['0/17', 'Lubrificacao_APT', 'TratarLubrificacoes', 'oneFlag', 6, 'ApontamentoId', farm('Fazenda'), 'reshaped'],
  ['0/18', 'ApontamentoMedicacao', 'TratarApontamentoMedicacao', 'oneFlag', 7, 'AtividadeIndividualPecuariaID', farm('CodeFazenda'), ''],
  ['0/19', 'ControlePortaria', 'TratarControlePortaria', 'oneFlag', 8, 'ControlePortariaID', farm('CodigoFazenda'), 'attachments'],
  ['0/21', 'Refeicoes', 'TratarRefeicoes', 'twoFlag', 7, 'Id', farm('CodeFazenda'), ''],
  ['0/23', 'VeiculoMaoDeObra_APT', 'TratarApontamentos_VDM', 'lowerCase', '7', 'ApontamentoCafeVeiculosOperacaoID', farm('CodFazenda'), 'reshaped'],
  ['0/24', 'SolicitacaoCompra', 'TratarSolicitacoesCompra', 'oneFlag', '7', 'Id', NONE, 'attachments'],
  ['0/25', 'CheckListEquipamento_APT', 'TratarCheckListEquipamento', 'oneFlag', 8, 'CheckListEquipamentoID', farm('Fazenda'), ''],
  ['0/26', 'OperacaoAutomatizada', 'TratarOperacoesAutomatizadas', 'oneFlag', 8, 'Id', NONE, 'reshaped'],
  ['0/27', 'ManejoSaidaAnimal_APT', 'TrataManejoSaidaAnimais', 'oneFlag', 8, 'ManejoSaidaAnimaisId', field('FazendaDsc'), ''],
  ['0/28', 'AbastecimentoFrota', 'TratarAbastecimentoFrota', 'oneFlag', 8, 'AbastecimentoFrotaId', farm('Fazenda'), ''],
  ['0/29', 'ConfirmacaoEmbarque', 'TratarConfirmacaoEmbarque', 'oneFlag', 8, 'ConfirmacaoEmbarqueId', NONE, ''],
  ['0/30', 'FardoesColhidos', 'TratarFardoesColhidos', 'oneFlag', 8, 'FardoesColhidosId', farm('Fazenda'), ''],
  ['0/31', 'AcompanhamentoQualidadeLavoura', 'TratarAcompanhamentoQualidade', 'oneFlag', 8, 'AcompanhamentoId', farm('Fazenda'), ''],
  ['0/32', 'RecomendacaoTecnica', 'TratarRecomendacaoTecnica', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/33', 'MonitoramentoArmadilhas', 'TratarMonitoramentoArmadilhas', 'twoFlag', 8, 'Id', farm('Fazenda'), '', MENDED_ID],
  ['0/34', 'DesembarqueAnimal', 'TratarDesembarqueAnimal', 'twoFlag', 7, 'Id', farm('CodigoFazenda'), ''],
  ['0/35', 'ControleColaboradores', 'TratarApontamentos_ControleColaboradores', 'jsonText', 8, 'ControleColaboradorsId', pick('Fazenda'), 'reshaped'],
  ['0/36', 'RecebimentoCafe', 'TratarRecebimentoCafe', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/37', 'PesagemCafeNote', 'TratarPesagemCafeNote', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/38', 'RecebimentoTerreiro', 'TratarRecebimentoTerreiro', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/39', 'RecebimentoTulha', 'TratarRecebimentoTulha', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/40', 'RecebimentoSecador', 'TratarRecebimentoSecador', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/41', 'RegistroOcorrenciasPecuaria', 'TratarRegistroOcorrenciasPecuaria', 'twoFlag', 8, 'Id', NONE, 'attachments'],
  ['0/42', 'RegistroOcorrenciasAlgodoeira', 'TratarRegistroOcorrenciasAlgodoeira', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/43', 'Embarque', 'TratarEmbarque', 'twoFlag', 8, 'Id', NONE, ''],
  ['0/44', 'BaixaFardinhos', 'TratarBaixaFardinhos', 'oneFlag', 8, 'Id', NONE, '', MENDED_ID],
  ['0/45', 'DescarteLeite', 'TratarDescarteLeite', 'oneFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/46', 'RegistroOrdenha', 'TratarRegistroOrdenha', 'oneFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/47', 'RequisicaoAlmoxarifado', 'TratarRequisicaoAlmoxarifado', 'twoFlag', 8, 'Id', NONE, ''],
  ['0/48', 'AnaliseSementes', 'TratarAnaliseSementes', 'twoFlag', 8, 'Id', NONE, ''],
  ['0/49', 'SolicitacaoCadastroItem', 'TratarSolicitacaoCadastroItem', 'twoFlag', 8, 'Id', NONE, 'attachments'],
  ['0/50', 'AlocacaoPneu_APT', 'TratarAlocacaoPneu', 'oneFlag', 8, 'Id', NONE, ''],
  ['0/51', 'EvolucaoFase', 'TratarEvolucaoFase', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/52', 'EmbarqueMudas', 'TratarEmbarqueMudas', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/53', 'ControleFerramentas', 'TratarControleFerramentas', 'twoFlag', 8, 'Id', NONE, 'attachments'],
  ['0/54', 'ManejoAnimalLote', 'TratarManejoAnimalLote', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/55', 'MonitoramentoIrrigacao', 'TratarMonitoramentoIrrigacao', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/56', 'DescarteInsumo', 'TratarDescarteInsumo', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/57', 'SolicitacaoRefeicao', 'TratarSolicitacaoRefeicao', 'oneFlag', 8, 'Id', farm('Fazenda'), ''],
  ['0/58', 'ManejoEntradaAnimais', 'TratarManejoEntradaAnimais', 'twoFlag', 8, 'Id', farm('Fazenda'), ''],
  ['1/1', 'SuinoAlimentacao', 'TratarSuinoAlimentacao', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/2', 'RegistroCio', 'TratarRegistroCio', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/3', 'registroCoberturaMatriz', 'TratarregistroCoberturaMatriz', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/4', 'ResultadoPrenhez', 'TratarResultadoPrenhez', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/5', 'RegistroAborto', 'TratarRegistroAborto', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/6', 'RegistroParto', 'TratarRegistroParto', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/7', 'RegistroDesmame', 'TratarRegistroDesmame', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/8', 'ApontamentoExame', 'TratarApontamentoExame', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/9', 'ApontamentoMorte', 'TratarApontamentoMorte', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/10', 'MorteLeitoes', 'TratarMorteLeitoes', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/11', 'ApontamentoEngorda', 'TratarApontamentoEngorda', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/12', 'TransferenciaLeitoes', 'TratarTransferenciaLeitoes', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/13', 'RegistroOcorrencias', 'TratarRegistroOcorrencias', 'oneFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/14', 'ApontamentoRegistroClimatico', 'TratarApontamentoRegistroClimatico', 'twoFlag', undefined, 'Id', farm('Fazenda'), ''],
  ['1/15', 'SuinoAptTratamento', 'TratarSuinoAptTratamento', 'twoFlag', undefined, 'Id', farm('CodGranja'), ''],
  ['2/1', 'LaticinioColetaLeite', 'TratarLaticinioColetaLeite', 'oneFlag', undefined, 'Id', BLANK, ''],
  ['3/1', 'GerarRomaneio', 'TratarGerarRomaneio', 'twoFlag', 8, 'Id', NONE, 'codigo'],
  ['3/2', 'CadastroMotorista', 'TratarCadastroMotorista', 'twoFlag', 8, 'Id', NONE, 'codigo'],
  ['3/3', 'CadastroVeiculo', 'TratarCadastroVeiculo', 'twoFlag', 8, 'Id', NONE, 'codigo'],
  ['3/4', 'ApontProgramacaoCarga', 'TratarProgramacaoCarga', 'twoFlag', 8, 'Id', NONE, 'codigo'],
  ['3/5', 'BeneficiamentoSecadorVexolt', 'TratarBeneficiamentoSecadorVexolt', 'twoFlag', 8, 'Id', NONE, 'codigo'],
  ['3/6', 'TransferenciaInterna', 'TratarTransferenciaInterna', 'twoFlag', 8, 'Id', NONE, 'codigo'],
  ['4/1', 'EmergenciaCampo', 'TratarApontamentos_EmergenciaCampo', 'jsonText', 8, 'ControleColaboradorsId', NONE, 'reshaped'],
  ['4/2', 'BeneficiamentoSecadorSementeira', 'TratarBeneficiamentoSecadorSementeira', 'twoFlag', 8, 'Id', NONE, 'codigo'],
  ['4/3', 'TranferenciaInternaSementeira', 'TratarTranferenciaInternaSementeira', 'twoFlag', 8, 'Id', NONE, 'codigo'],
  ['4/4', 'ControleCampo', 'TratarControleCampo', 'twoFlag', 1, 'Id', NONE, 'attachments'],
  ['4/5', 'ProducaoSementeApt', 'TratarProducaoSementeApt', 'twoFlag', 1, 'Id', NONE, ''],
  ['5/1', 'AvesAlimentacao', 'TratarAvesAlimentacao', 'twoFlag', 1, 'Id', NONE, ''],
  ['5/2', 'AvesEngorda', 'TratarAvesEngorda', 'twoFlag', 1, 'Id', NONE, ''],
  ['5/3', 'AvesManutencao', 'TratarAvesManutencao', 'twoFlag', 1, 'Id', NONE, ''],
  ['5/4', 'AvesRegistroClimatico', 'TratarAvesRegistroClimatico', 'twoFlag', 1, 'Id', NONE, ''],
  ['5/5', 'AvesColetaOvos', 'TratarAvesColetaOvos', 'twoFlag', 1, 'Id', NONE, ''],
  ['5/6', 'TratamentoMedicamentoso', 'TratarTratamentoMedicamentoso', 'twoFlag', 1, 'Id', NONE, ''],
  ['5/7', 'AvesMorte', 'TratarAvesMorte', 'twoFlag', 1, 'Id', farm('CodFazenda'), ''],
  ['6/1', 'RegistroMedicoes', 'TratarRegistroMedicoes', 'twoFlag', 1, 'Id', NONE, 'attachments'],
  ['7/1', 'InspecaoQualidade', 'TratarInspecaoQualidade', 'twoFlag', 1, 'Id', NONE, ''],
  ['7/2', 'InspecaoFinal', 'TratarInspecaoFinal', 'twoFlag', 1, 'Id', NONE, ''],
  ['7/3', 'ComposicaoPallet', 'TratarComposicaoPallet', 'twoFlag', 1, 'Id', NONE, ''],
  ['7/4', 'InventarioDiario', 'TratarInventarioDiario', 'twoFlag', 1, 'Id', NONE, ''],
  ['7/5', 'PackingHArmazenamento', 'TratarPackingHArmazenamento', 'twoFlag', 1, 'Id', NONE, ''],
  ['7/6', 'PackingHRecepcao', 'TratarPackingHRecepcao', 'twoFlag', 1, 'Id', NONE, ''],
  ['7/7', 'RemontaPallets', 'TratarRemontaPallets', 'twoFlag', 1, 'Id', NONE, ''],
  ['7/8', 'ProcessamentoPH', 'TratarProcessamentoPH', 'twoFlag', 1, 'Id', NONE, ''],
  ['7/9', 'RomaneioCarga', 'TratarRomaneioCarga', 'twoFlag', 1, 'Id', NONE, ''],
  ['8/1', 'OrdemServicoManutencao', 'TratarApontamentos_OrdemServicoManutencao', 'jsonText', 1, 'OrdemServicoOficinaId', NONE, 'reshaped'],
];

function kindOfRow([kind, type, builder, lifecycle, versao, elementId, localizacao, notes, note]: Row): RecordKind {
  const [Addon, Tipo] = kind.split('/').map(Number);
  const flags = notes.split(' ');
  return {
    Addon,
    Tipo,
    type,
    builder,
    lifecycle,
    ...(versao === undefined ? {} : { versao }),
    elementId,
    localizacao,
    ...(flags.includes('attachments') ? { attachments: true } : {}),
    ...(flags.includes('reshaped') ? { reshaped: true } : {}),
    ...(flags.includes('codigo') ? { codigo: true } : {}),
    ...(note ? { note } : {}),
  } as RecordKind;
}

/** Every record kind, in the order of their numbers. */
export const RECORD_KINDS: readonly RecordKind[] = ROWS.map(kindOfRow);

const byPair = new Map(RECORD_KINDS.map((k) => [`${k.Addon}/${k.Tipo}`, k]));

/** The kind with that pair, as "Addon/Tipo"; an unknown pair is a slip in the caller's table. */
export function kindOf(pair: string): RecordKind {
  const found = byPair.get(pair);
  if (!found) throw new Error(`no record kind ${pair}`);
  return found;
}

/** The kind of (`Addon`, `Tipo`), or undefined. */
export function findKind(Addon: number, Tipo: number): RecordKind | undefined {
  return byPair.get(`${Addon}/${Tipo}`);
}
