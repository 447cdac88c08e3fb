// The list and form slices of the central store, as data. Creator names are
// the ones the module screens use, misspellings included.
import * as T from './actionTypes';
import type { FormSetup, ListRow } from './sliceEngine';

/**
 * Each outer key becomes a slice of the store, and each row reads as field, action type, creator
 * name. `listAnexos([x])` sends `CHANGE_LIST_Anexos`, and the reducer then sets
 * `lAnexosAdicionados` to `[x]`. The creators of all slices are merged into one flat
 * `listActions`, so a creator name must be unique across the whole table: a repeated one would
 * replace the earlier without an error. `as const` keeps the names as literals, from which the
 * state and creator types are built.
 */
export const listSliceTable = {
  veiculoApoio: [
    ['lVeiculosColaboradores', T.CHANGE_LIST_COLABORADORESVA, 'listColaboradoresVA'],
    ['lVeiculosEquipamentos', T.CHANGE_LIST_EQUIPAMENTOVA, 'listEquipamentosVA'],
    ['lVeiculosMotivoParada', T.CHANGE_LIST_MOTIVOPARADAVA, 'listParadaVA'],
  ],
  lAtividades: [['lAtividadesAdicionadas', T.CHANGE_LIST_ATIVIDADES, 'listAtividades']],
  lAnexos: [['lAnexosAdicionados', T.CHANGE_LIST_Anexos, 'listAnexos']],
  listasOrdemServico: [
    ['lColaboradoresAdicionados', T.CHANGE_LIST_OS_COLABORADOR, 'listColboradoresOS'],
    ['lAplicacoesAdicionadas', T.CHANGE_LIST_OS_APLICACAO, 'listAplicacoesOS'],
    ['lParadas', T.CHANGE_LIST_OS_PARADAS, 'listParadasOS'],
  ],
  listasOrdemServicoManutencao: [
    ['lColaboradoresManutencaoAdicionados', T.CHANGE_LIST_OS_MANUTENCAO_COLABORADOR, 'listColboradoresOSManutencao'],
    ['lAplicacoesManutencaoAdicionadas', T.CHANGE_LIST_OS__MANUTENCAO_APLICACAO, 'listAplicacoesOSManutencao'],
    ['lParadasManutencao', T.CHANGE_LIST_OS__MANUTENCAO_PARADAS, 'listParadasOSManutencao'],
  ],
  lTestes: [['lTestesAdicionadas', T.CHANGE_LIST_TESTES, 'listTestes']],
  lAnalises: [['lAnalisesAdicionados', T.CHANGE_LIST_Analises, 'listAnalises']],
} as const satisfies Record<string, readonly ListRow[]>;

/**
 * The group a field stands in decides its empty value: picks start as a blank code and
 * description, texts as '', lists as [], flags as false. Entries of `fixed` are assigned last and
 * start with the value given, so `data` of manejoSaida returns to its zero date on every clear. An
 * update is merged without checking field names, so a field missing here would be stored but
 * vanish on clear. The form tests read the first pick and first list of each row.
 */
export const formSliceTable = {
  AcompanhamentoQualidadeLavoura: {
    update: T.UPDATE_ACOMPANHAMENTO,
    clear: T.CLEAR_ACOMPANHAMENTO,
    picks: ['fazenda', 'numeroBoletim', 'periodo', 'espacamento', 'setor', 'talhao', 'responsavel', 'variedade', 'Estadios'],
    texts: ['dataMonitoramento'],
    lists: [
      'lGerminacoesEnvolvidos',
      'lEstadiosFenologicosEnvolvidos',
      'lRegistroMonitoramentoEnvolvidos',
      'lPerdasColheitaMecanizadaEnvolvidos',
      'lSemeadurasEnvolvidos',
    ],
  },
  lubrificacao: {
    update: T.UPDATE_LUBRIFICACAO,
    clear: T.CLEAR_LUBRIFICACAO,
    picks: ['fazenda', 'equipamento', 'sistemaVeicular', 'operacaoManutencao', 'operador', 'responsavel'],
    texts: ['osInterna', 'horimetro', 'data', 'hora'],
    lists: ['lItensLubrificacao'],
    flags: ['vazamentos', 'verificarNivelAgua', 'verificarNivelOleo', 'ruidos', 'gerarAlerta'],
  },
  registroMedicacao: {
    update: T.UPDATE_REGISTRO_MEDICACAO,
    clear: T.CLEAR_REGISTRO_MEDICACAO,
    picks: ['fazenda', 'animal', 'funcionario'],
    texts: ['data', 'dataPesagem', 'pesagem', 'enfermidade', 'protocolo'],
    lists: ['lInsumosAdicionados'],
  },
  manejoSaida: {
    update: T.CHANGE_MANEJO_SAIDA,
    clear: T.CLEAR_MANEJO_SAIDA,
    picks: ['fazenda', 'CodConfinamento', 'negociacaoVenda', 'cliente'],
    texts: ['codigo'],
    lists: ['lotes', 'animais'],
    flags: ['existente'],
    fixed: { data: '0000-00-00T00:00:00' },
  },
} as const satisfies Record<string, FormSetup>;
