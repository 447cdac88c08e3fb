// Fattening weights of pigs.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

export const ApontamentoEngordaStore = defineRecordStore({
  type: 'ApontamentoEngorda',
  kind: { code: '1/11', title: 'suinoCultura.apontamentoEngorda.titulo', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day', receipt: 'getSuinoEngordaHtml' },
  roles: { exportList: 'GetApontamentoEngordaAberto', package: 'TratarApontamentoEngorda', confirm: 'EncerrarApontamentoEngorda', remove: 'DeletarApontamentoEngorda', closedList: 'GetApontamentoEngordaFechado', reexport: 'ReExportarApontamentoEngorda' },
  operations: {
    GravarApontamento: save(),
    DeletarApontamentoEngorda: remove(),
    GetApontamentoEngorda: list('all'),
    GetApontamentoEngordaAberto: list('exportQueue'),
    GetApontamentoEngordaFechado: list('exported'),
    EncerrarApontamentoEngorda: confirm(),
    ReExportarApontamentoEngorda: reexport(),
    TratarApontamentoEngorda: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarApontamentoEngorda,
  GetApontamentoEngorda,
  GetApontamentoEngordaAberto,
  GetApontamentoEngordaFechado,
  EncerrarApontamentoEngorda,
  ReExportarApontamentoEngorda,
  TratarApontamentoEngorda,
} = ApontamentoEngordaStore.functions;
