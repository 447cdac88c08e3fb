// Technical recommendations.
import { alertWith, confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Defines the technical-recommendation record and gives its update a failure alert of its own. The
 * alert is built first and passed to update as onFail; the store then combines the record kind,
 * the roles and the operations, and its functions are exported at the end. This constant must stay
 * above the store, because operations is evaluated at module load and would otherwise read it
 * before initialisation. The text is a literal, not a translation key like the titles in kind.
 */
const UPDATE_FAILED = alertWith({
  title: { text: 'Aviso' },
  message: { text: 'Tivemos um problema na atualização do apontamento.\nVerifique os dados e tente novamente. Caso o erro persistir contate ao suporte.' },
  separator: '\n',
});

/**
 * GetRecomendacaoAbertas departs from the naming pattern of its neighbours but asks for the same
 * 'exportQueue' list as GetRecomendacaoTecnicaExportar, the one named in exportList.
 */
export const RecomendacaoTecnicaStore = defineRecordStore({
  type: 'RecomendacaoTecnica',
  kind: { code: '0/32', title: 'recomendacaoTecnica.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', edit: true, receipt: 'getRecomendacaoTecnicaHtml' },
  roles: { exportList: 'GetRecomendacaoTecnicaExportar', package: 'TratarRecomendacaoTecnica', confirm: 'EncerrarRecomendacaoTecnica', remove: 'DeletarRecomendacaoTecnica', reopen: 'ReOpenRecomendacaoTecnica', closedList: 'GetRecomendacaoTecnicaFechado', reexport: 'ReExportarRecomendacaoTecnica' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['Justificativa', 'Data_final', 'Talhoes', 'Equipamentos', 'Insumos', 'ObjExportacao', 'Encerrado'], { onFail: UPDATE_FAILED }),
    DeletarRecomendacaoTecnica: remove(),
    GetRecomendacaoTecnica: list('all'),
    GetRecomendacaoTecnicaExportar: list('exportQueue'),
    GetRecomendacaoAbertas: list('exportQueue'),
    GetRecomendacaoTecnicaSalvo: list('draft'),
    GetRecomendacaoTecnicaFechado: list('exported'),
    EncerrarRecomendacaoTecnica: confirm(),
    ReExportarRecomendacaoTecnica: reexport(),
    ReOpenRecomendacaoTecnica: reopen(),
    TratarRecomendacaoTecnica: pack(),
  },
});

/**
 * Importers must use GetRecomendacaoAbertas exactly as spelled.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRecomendacaoTecnica,
  GetRecomendacaoTecnica,
  GetRecomendacaoTecnicaExportar,
  GetRecomendacaoAbertas,
  GetRecomendacaoTecnicaSalvo,
  GetRecomendacaoTecnicaFechado,
  EncerrarRecomendacaoTecnica,
  ReExportarRecomendacaoTecnica,
  ReOpenRecomendacaoTecnica,
  TratarRecomendacaoTecnica,
} = RecomendacaoTecnicaStore.functions;
