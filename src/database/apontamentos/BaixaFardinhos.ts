// Write-off of bales of a gin and crop year.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

export const BaixaFardinhosStore = defineRecordStore({
  type: 'BaixaFardinhos',
  // The element's Id is the record's own: the field the builder once read is in no record of this
  // kind, so the server got elements without an Id.
  kind: { code: '0/44', title: 'baixaFardinho.titulo', lifecycle: 'oneFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, exportDate: 'today', reexportDate: 'DataExportado@day' },
  roles: { exportList: 'GetBaixaFardinhosAberto', package: 'TratarBaixaFardinhos', confirm: 'EncerrarBaixaFardinhos', remove: 'DeletarBaixaFardinhos', closedList: 'GetBaixaFardinhosFechado', reexport: 'ReExportarBaixaFardinhos' },
  operations: {
    GravarApontamento: save({ onFail: 'logFalse' }),
    DeletarBaixaFardinhos: remove(),
    GetBaixaFardinhos: list('all'),
    GetBaixaFardinhosAberto: list('exportQueue'),
    GetBaixaFardinhosFechado: list('exported', { via: 'getClosed' }),
    EncerrarBaixaFardinhos: confirm(),
    ReExportarBaixaFardinhos: reexport(),
    TratarBaixaFardinhos: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarBaixaFardinhos,
  GetBaixaFardinhos,
  GetBaixaFardinhosAberto,
  GetBaixaFardinhosFechado,
  EncerrarBaixaFardinhos,
  ReExportarBaixaFardinhos,
  TratarBaixaFardinhos,
} = BaixaFardinhosStore.functions;
