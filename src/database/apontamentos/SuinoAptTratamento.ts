// Treatment of a pig or a lot with veterinary inputs; the farm is `CodGranja`.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

/**
 * `farmOf` points to `CodGranja`, since the farm is not held in a `Fazenda` field here. An update
 * covers `Insumos` and `Encerrado` and, unlike the updates of the other 'twoFlag' stores that list
 * their fields, leaves out `ObjExportacao`. `reexportNotice: false` sets the notice of a repeated
 * export off for this kind.
 */
export const SuinoAptTratamentoStore = defineRecordStore({
  type: 'SuinoAptTratamento',
  kind: { code: '1/15', title: 'SuinoTratamento.titulo', lifecycle: 'twoFlag', elementId: 'Id', localizacao: { farmOf: 'CodGranja' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', reexportNotice: false, receipt: 'getSuinoAptTratamentoHtml' },
  roles: { exportList: 'GetSuinoAptTratamentoAberto', package: 'TratarSuinoAptTratamento', confirm: 'EncerrarSuinoAptTratamento', remove: 'DeletarSuinoAptTratamento', closedList: 'GetSuinoAptTratamentoFechado', reexport: 'ReExportarSuinoAptTratamento' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['Insumos', 'Encerrado']),
    DeletarSuinoAptTratamento: remove(),
    GetSuinoAptTratamento: list('all'),
    GetSuinoAptTratamentoAberto: list('exportQueue'),
    GetSuinoAptTratamentoSalvo: list('draft'),
    GetSuinoAptTratamentoFechado: list('exported'),
    EncerrarSuinoAptTratamento: confirm(),
    ReExportarSuinoAptTratamento: reexport(),
    TratarSuinoAptTratamento: pack(),
  },
});

/**
 * There is a 'draft' list but no 'open' one, so no `Exportar` getter exists to match those of the
 * warehouse and loading stores.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarSuinoAptTratamento,
  GetSuinoAptTratamento,
  GetSuinoAptTratamentoAberto,
  GetSuinoAptTratamentoSalvo,
  GetSuinoAptTratamentoFechado,
  EncerrarSuinoAptTratamento,
  ReExportarSuinoAptTratamento,
  TratarSuinoAptTratamento,
} = SuinoAptTratamentoStore.functions;
