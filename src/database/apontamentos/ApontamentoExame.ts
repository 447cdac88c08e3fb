// Exams and analyses of a pig.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

export const ApontamentoExameStore = defineRecordStore({
  type: 'ApontamentoExame',
  kind: { code: '1/8', title: 'suinoCultura.apontamentoExame.titulo', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day', receipt: 'getSuinoExamesHtml' },
  roles: { exportList: 'GetApontamentoExameAberto', package: 'TratarApontamentoExame', confirm: 'EncerrarApontamentoExame', remove: 'DeletarApontamentoExame', closedList: 'GetApontamentoExameFechado', reexport: 'ReExportarApontamentoExame' },
  operations: {
    GravarApontamento: save(),
    DeletarApontamentoExame: remove(),
    GetApontamentoExame: list('all'),
    GetApontamentoExameAberto: list('exportQueue'),
    GetApontamentoExameFechado: list('exported'),
    EncerrarApontamentoExame: confirm(),
    ReExportarApontamentoExame: reexport(),
    TratarApontamentoExame: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarApontamentoExame,
  GetApontamentoExame,
  GetApontamentoExameAberto,
  GetApontamentoExameFechado,
  EncerrarApontamentoExame,
  ReExportarApontamentoExame,
  TratarApontamentoExame,
} = ApontamentoExameStore.functions;
