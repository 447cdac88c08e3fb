// Deaths in a poultry lot; the update only closes the record.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

export const AvesMorteStore = defineRecordStore({
  type: 'AvesMorte',
  kind: { code: '5/7', title: 'avesMorte.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { farmOf: 'CodFazenda' }, exportDate: 'dataCriacao', reexportDate: 'DataExportado', receipt: 'getAvesMorteHtml' },
  roles: { exportList: 'GetAvesMorteExportar', package: 'TratarAvesMorte', confirm: 'EncerrarAvesMorte', remove: 'DeletarAvesMorte', closedList: 'GetAvesMorteFechado', reexport: 'ReExportarAvesMorte' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'Encerrado']),
    DeletarAvesMorte: remove(),
    GetAvesMorte: list('all'),
    GetAvesMorteExportar: list('exportQueue'),
    GetAvesMorteAberto: list('exportQueue'),
    GetAvesMorteSalvo: list('draft'),
    GetAvesMorteFechado: list('exported'),
    EncerrarAvesMorte: confirm(),
    ReExportarAvesMorte: reexport(),
    ReOpenAvesMorte: reopen(),
    TratarAvesMorte: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarAvesMorte,
  GetAvesMorte,
  GetAvesMorteExportar,
  GetAvesMorteAberto,
  GetAvesMorteSalvo,
  GetAvesMorteFechado,
  EncerrarAvesMorte,
  ReExportarAvesMorte,
  ReOpenAvesMorte,
  TratarAvesMorte,
} = AvesMorteStore.functions;
