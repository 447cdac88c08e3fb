// Piece work: each worker's production of a crew on one plot and operation.
import type { DbObject } from '@/platform/objectdb/types';
import { byId, confirm, customSync, defineRecordStore, list, pack, reexport, remove, reopen, save } from './engine';
import { pickFields } from './reshape';

// The worker's CPF stays on the device.
const POINT_FIELDS = ['Cod_Pessoa', 'Nome', 'Producao', 'HrInicial', 'HrFinal', 'Faltou', 'ValorOperacao', 'CodUnidadeMedida', 'DscUnidadeMedida'];

/**
 * Fields of a record in the export queue. An entry is a field name, or a pair of a name and the
 * fields kept inside it: each element of `Pontos` is narrowed to `POINT_FIELDS`. A field left out
 * here, such as `Etiquetas`, is not asked for in the queue.
 */
const QUEUE_FIELDS = [
  'Id', 'ApontamentoServicoTarefeirosID', 'Data', 'Fazenda', 'Setor', 'Talhao', 'Periodo_producao', 'TabelaValores', 'Operacao',
  'CodSafra', 'DscSafra', 'ObjExportacao', ['Pontos', POINT_FIELDS], 'encerrado', 'dataCriacao', 'exportado', 'dataExportado',
  'ModeloDispositivo', 'NomeUsuario', 'NomeDispositivo',
] as const;

/**
 * The queue's fields without `ApontamentoServicoTarefeirosID`, `encerrado`, `dataCriacao`,
 * `exportado` and `dataExportado`. `Pontos` is named whole, so the narrowing of each point rests
 * on `QUEUE_FIELDS` having been applied before. A new field for the package has to be added to
 * both lists.
 */
const PACKAGE_FIELDS = [
  'Id', 'Data', 'Fazenda', 'Setor', 'Talhao', 'Periodo_producao', 'TabelaValores', 'Operacao', 'CodSafra', 'DscSafra', 'ObjExportacao',
  'Pontos', 'ModeloDispositivo', 'NomeDispositivo', 'NomeUsuario',
];

export const pieceWorkForm = (record: DbObject) => pickFields(record, PACKAGE_FIELDS);

/** The points, labels and closed flag of one record, written at once; false when the write failed or no record has that `Id`. */
const updatePieceWork = customSync((db, ctx, [Pontos, Etiquetas, Id, encerrado]: [unknown, unknown, number, boolean]) => {
  try {
    return db.write(() => {
      // The lookup runs inside the write, so the record found and the record changed belong to the
      // same transaction. `byId` gives a list, and an empty one makes `stored` undefined.
      const stored = byId(db, ctx.type, Id)[0];
      if (!stored) return false;
      // The three assignments replace the stored values outright, so the caller passes the full
      // lists of points and labels, not just the changed ones.
      stored.Pontos = Pontos;
      stored.Etiquetas = Etiquetas;
      stored.encerrado = encerrado;
      return true;
    });
  } catch {
    return false;
  }
});

/**
 * The flags of this type are in lower case (`encerrado`, `exportado`), hence the 'lowerCase'
 * lifecycle. `elementId` is `ApontamentoServicoTarefeirosID`, while `updatePieceWork` finds its
 * record by `Id`; the two are not interchangeable. `reshaped: true` belongs with the `reshape`
 * given to `pack`.
 */
export const ServicoTarefeirosStore = defineRecordStore({
  type: 'ServicoTarefeiros_APT',
  kind: { code: '0/9', title: 'tarefeiros.titulo', lifecycle: 'lowerCase', versao: 7, elementId: 'ApontamentoServicoTarefeirosID', localizacao: { farmOf: 'Fazenda' }, reshaped: true, exportDate: 'dataCriacao', reexportDate: 'dataExportado', edit: true, receipt: 'getTarefeirosHtml' },
  roles: { exportList: 'BuscarExportacaoApontamentosTarefeiros', package: 'TratarApontamentos_Tarefeiros', confirm: 'ConfirmarExportacaoTarefeiros', remove: 'DeletarTarefeiro', reopen: 'ReOpenServicoTarefeiros', closedList: 'TarefeirosApt_fechado', reexport: 'ReExportacaoTarefeiros' },
  operations: {
    GravarApontamento: save({ onFail: 'raise' }),
    AtualizarApontamentoTarefeiro: updatePieceWork,
    DeletarTarefeiro: remove(),
    GetTarefeiros: list('all'),
    BuscarServicoTarefeiros_APT: list('all', { sync: true, live: true }),
    BuscarExportacaoApontamentosTarefeiros: list('exportQueue', { rebuild: QUEUE_FIELDS }),
    TarefeirosApt_abertos: list('draft', { sync: true }),
    TarefeirosApt_fechado: list('exportedClosed'),
    ConfirmarExportacaoTarefeiros: confirm({ sync: false }),
    ReExportacaoTarefeiros: reexport({ restamp: true }),
    ReOpenServicoTarefeiros: reopen(),
    TratarApontamentos_Tarefeiros: pack({ reshape: pieceWorkForm }),
  },
});

/**
 * `TarefeirosApt_abertos` is the 'draft' list; the export queue is
 * `BuscarExportacaoApontamentosTarefeiros`.
 */
export const {
  GravarApontamento,
  AtualizarApontamentoTarefeiro,
  DeletarTarefeiro,
  GetTarefeiros,
  BuscarServicoTarefeiros_APT,
  BuscarExportacaoApontamentosTarefeiros,
  TarefeirosApt_abertos,
  TarefeirosApt_fechado,
  ConfirmarExportacaoTarefeiros,
  ReExportacaoTarefeiros,
  ReOpenServicoTarefeiros,
  TratarApontamentos_Tarefeiros,
} = ServicoTarefeirosStore.functions;
