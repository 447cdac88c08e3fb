// Weighing tickets of the grain reception.
import { defineRecordStore } from './engine';
import { lastRecordShape } from './lastRecordShape';

/**
 * Sets up the store for kind 3/1, with its operations built by lastRecordShape from a map of local
 * names. The roles refer to the same operations by string, so a renamed operation has to change in
 * the map, in the roles and in the exports below. GetLastRecord has a role but no entry in the
 * map, so its name is fixed by lastRecordShape.
 */
export const GerarRomaneioStore = defineRecordStore({
  type: 'GerarRomaneio',
  kind: { code: '3/1', title: 'recepcao.gerarRomaneio', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, codigo: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getGerarRomaneioHtml' },
  roles: { exportList: 'GetGerarRomaneioAberto', package: 'TratarGerarRomaneio', confirm: 'EncerrarGerarRomaneio', remove: 'DeletarApontGerarRomaneio', closedList: 'GetGerarRomaneioFechado', reexport: 'ReExportarGerarRomaneio', lastRecord: 'GetLastRecord' },
  operations: lastRecordShape(
    {
      delete: 'DeletarApontGerarRomaneio',
      fullList: 'GetGerarRomaneio',
      exportQueue: 'GetGerarRomaneioAberto',
      draftList: 'GetApontGerarRomaneioSalvo',
      exportedList: 'GetGerarRomaneioFechado',
      confirm: 'EncerrarGerarRomaneio',
      reexport: 'ReExportarGerarRomaneio',
      builder: 'TratarGerarRomaneio',
    },
  ),
});

/**
 * GravarApontamento and AtualizarApontamento are not in the map above either; like GetLastRecord,
 * they exist here only because lastRecordShape adds them under these names.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarApontGerarRomaneio,
  GetGerarRomaneio,
  GetGerarRomaneioAberto,
  GetApontGerarRomaneioSalvo,
  GetGerarRomaneioFechado,
  EncerrarGerarRomaneio,
  ReExportarGerarRomaneio,
  TratarGerarRomaneio,
  GetLastRecord,
} = GerarRomaneioStore.functions;
