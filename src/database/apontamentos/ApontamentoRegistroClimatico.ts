// Climate readings of a pig shed, saved as drafts until closed (the delete's name lacks "Apontamento").
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

export const ApontamentoRegistroClimaticoStore = defineRecordStore({
  type: 'ApontamentoRegistroClimatico',
  kind: { code: '1/14', title: 'suinoCultura.apontamentoRegistroClimatico.titulo', lifecycle: 'twoFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', reexportNotice: false, receipt: 'getSuinoRegistroClimaticoHtml' },
  roles: { exportList: 'GetApontamentoRegistroClimaticoAberto', package: 'TratarApontamentoRegistroClimatico', confirm: 'EncerrarApontamentoRegistroClimatico', remove: 'DeletarRegistroClimatico', closedList: 'GetApontamentoRegistroClimaticoFechado', reexport: 'ReExportarApontamentoRegistroClimatico' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['MedicoesClimatico', 'Encerrado']),
    DeletarRegistroClimatico: remove(),
    GetApontamentoRegistroClimatico: list('all'),
    GetApontamentoRegistroClimaticoAberto: list('exportQueue'),
    GetApontamentoRegistroClimaticoSalvo: list('draft'),
    GetApontamentoRegistroClimaticoFechado: list('exported'),
    EncerrarApontamentoRegistroClimatico: confirm(),
    ReExportarApontamentoRegistroClimatico: reexport(),
    TratarApontamentoRegistroClimatico: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRegistroClimatico,
  GetApontamentoRegistroClimatico,
  GetApontamentoRegistroClimaticoAberto,
  GetApontamentoRegistroClimaticoSalvo,
  GetApontamentoRegistroClimaticoFechado,
  EncerrarApontamentoRegistroClimatico,
  ReExportarApontamentoRegistroClimatico,
  TratarApontamentoRegistroClimatico,
} = ApontamentoRegistroClimaticoStore.functions;
