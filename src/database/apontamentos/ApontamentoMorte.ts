// Death of a pig.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

export const ApontamentoMorteStore = defineRecordStore({
  type: 'ApontamentoMorte',
  kind: { code: '1/9', title: 'suinoCultura.apontamentoMorte.titulol', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day', receipt: 'getSuinoMorteHtml' },
  roles: { exportList: 'GetApontamentoMorteAberto', package: 'TratarApontamentoMorte', confirm: 'EncerrarApontamentoMorte', remove: 'DeletarApontamentoMorte', closedList: 'GetApontamentoMorteFechado', reexport: 'ReExportarApontamentoMorte' },
  operations: {
    GravarApontamento: save(),
    DeletarApontamentoMorte: remove(),
    GetApontamentoMorte: list('all'),
    GetApontamentoMorteAberto: list('exportQueue'),
    GetApontamentoMorteFechado: list('exported'),
    EncerrarApontamentoMorte: confirm(),
    ReExportarApontamentoMorte: reexport(),
    TratarApontamentoMorte: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarApontamentoMorte,
  GetApontamentoMorte,
  GetApontamentoMorteAberto,
  GetApontamentoMorteFechado,
  EncerrarApontamentoMorte,
  ReExportarApontamentoMorte,
  TratarApontamentoMorte,
} = ApontamentoMorteStore.functions;
