// Disposal of inputs. The update leaves the summary as saved.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const DescarteInsumoStore = defineRecordStore({
  type: 'DescarteInsumo',
  kind: kindOf('0/56'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ItensDescarteInsumo', 'Encerrado']),
    DeletarDescarteInsumo: remove(),
    GetDescarteInsumo: list('all'),
    GetDescarteInsumoAberto: list('exportQueue'),
    GetDescarteInsumoExportar: list('open'),
    GetDescarteInsumoSalvo: list('draft'),
    GetDescarteInsumoFechado: list('exported'),
    EncerrarDescarteInsumo: confirm(),
    ReExportarDescarteInsumo: reexport(),
    ReOpenDescarteInsumo: reopen(),
    TratarDescarteInsumo: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarDescarteInsumo,
  GetDescarteInsumo,
  GetDescarteInsumoAberto,
  GetDescarteInsumoExportar,
  GetDescarteInsumoSalvo,
  GetDescarteInsumoFechado,
  EncerrarDescarteInsumo,
  ReExportarDescarteInsumo,
  ReOpenDescarteInsumo,
  TratarDescarteInsumo,
} = DescarteInsumoStore.functions;
