// Harvested cotton modules.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * A first export is dated 'today', but a repeated one takes the day of dataCriacao, so the two can
 * differ for a module harvested earlier. The failure option 'false' applies to saving; the confirm
 * and reexport operations are declared without options.
 */
export const FardoesColhidosStore = defineRecordStore({
  type: 'FardoesColhidos',
  kind: { code: '0/30', title: 'FardoesColhidos.titulo', lifecycle: 'oneFlag', versao: 8, elementId: 'FardoesColhidosId', localizacao: { farmOf: 'Fazenda' }, exportDate: 'today', reexportDate: 'dataCriacao@day', receipt: 'getFardoescolhidosHtml' },
  roles: { exportList: 'GetFardoesColhidosAberto', package: 'TratarFardoesColhidos', confirm: 'EncerrarFardoesColhidos', remove: 'DeletarFardoesColhidos', closedList: 'GetFardoesColhidosFechado', reexport: 'ReExportarFardoesColhidos' },
  operations: {
    GravarApontamento: save({ onFail: 'false' }),
    DeletarFardoesColhidos: remove(),
    GetFardoesColhidos: list('all'),
    GetFardoesColhidosAberto: list('exportQueue'),
    GetFardoesColhidosFechado: list('exported', { via: 'getClosed' }),
    EncerrarFardoesColhidos: confirm(),
    ReExportarFardoesColhidos: reexport(),
    TratarFardoesColhidos: pack(),
  },
});

/**
 * The removal, confirmation and repeat-export names here are the ones the roles give, so they
 * cannot be renamed alone.
 */
export const {
  GravarApontamento,
  DeletarFardoesColhidos,
  GetFardoesColhidos,
  GetFardoesColhidosAberto,
  GetFardoesColhidosFechado,
  EncerrarFardoesColhidos,
  ReExportarFardoesColhidos,
  TratarFardoesColhidos,
} = FardoesColhidosStore.functions;
