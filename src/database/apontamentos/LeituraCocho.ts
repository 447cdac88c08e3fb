// Trough readings.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const LeituraCochoStore = defineRecordStore({
  type: 'LeituraCocho',
  kind: kindOf('0/5'),
  operations: {
    GravarApontamento: save(),
    DeletarLeituraCocho: remove(),
    GetLeituraCocho: list('all'),
    GetLeituraCochoAberto: list('exportQueue'),
    GetLeituraCochoFechado: list('exported'),
    EncerrarLeituraCocho: confirm(),
    ReExportarLeituraCocho: reexport(),
    TratarLeituraCocho: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarLeituraCocho,
  GetLeituraCocho,
  GetLeituraCochoAberto,
  GetLeituraCochoFechado,
  EncerrarLeituraCocho,
  ReExportarLeituraCocho,
  TratarLeituraCocho,
} = LeituraCochoStore.functions;
