// Coffee in the dryer.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const RecebimentoSecadorStore = defineRecordStore({
  type: 'RecebimentoSecador',
  kind: kindOf('0/40'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'lDocumentosSecador', 'lDestinosSecador', 'lUmidadesSecador', 'lEquipamentosSecador', 'lColabSecador', 'lParadasSecador', 'lSecagemSecador', 'lTemperaturaSecador', 'Encerrado']),
    DeletarRecebimentoSecador: remove(),
    GetRecebimentoSecador: list('all'),
    GetRecebimentoSecadorExportar: list('exportQueue'),
    GetRecebimentoSecadorSalvo: list('draft'),
    GetRecebimentoSecadorAberto: list('exportQueue'),
    GetRecebimentoSecadorFechado: list('exported'),
    EncerrarRecebimentoSecador: confirm(),
    ReExportarRecebimentoSecador: reexport(),
    ReOpenRecebimentoSecador: reopen(),
    TratarRecebimentoSecador: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRecebimentoSecador,
  GetRecebimentoSecador,
  GetRecebimentoSecadorExportar,
  GetRecebimentoSecadorSalvo,
  GetRecebimentoSecadorAberto,
  GetRecebimentoSecadorFechado,
  EncerrarRecebimentoSecador,
  ReExportarRecebimentoSecador,
  ReOpenRecebimentoSecador,
  TratarRecebimentoSecador,
} = RecebimentoSecadorStore.functions;
