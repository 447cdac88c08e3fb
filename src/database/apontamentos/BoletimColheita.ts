// Harvest bulletins.
import { alertWith, confirm, defineRecordStore, DELETE_FAILED, ERRO_PLAIN, INVALIDO_APONTAMENTO, list, pack, reexport, remove, reopen, save, update } from './engine';

export const BoletimColheitaStore = defineRecordStore({
  type: 'BoletimColheita',
  kind: { code: '0/14', title: 'boletimColheita.titulo', lifecycle: 'twoFlag', versao: 7, elementId: 'BoletimColheitaId', localizacao: { farmOf: 'CodeFazenda' }, exportDate: 'dataCriacao', reexportDate: 'DataExportado@day', edit: true, receipt: 'getBoletimColheitaHtml' },
  roles: { exportList: 'GetBoletimColheitaAberto', package: 'TratarBoletimColheita', confirm: 'EncerrarBoletimColheita', remove: 'DeletarBoletimColheita', reopen: 'ReOpenBoletimColheita', closedList: 'GetBoletimColheitaFechado', reexport: 'ReExportarBoletimColheita' },
  operations: {
    GravarApontamento: save({ posicao: true, onFail: alertWith(INVALIDO_APONTAMENTO) }),
    AtualizarApontamento: update(['DataFim', 'NumeroColheita', 'Observacao', 'HoraFim', 'Equipamentos', 'Colaboradores', 'Encerrado', 'MotivoParadas', 'ObjExportacao']),
    DeletarBoletimColheita: remove({
      done: { title: 'geral.aviso', message: { text: 'Apontamento deletado com sucesso!' }, separator: null },
      errorFirst: ERRO_PLAIN,
      failed: DELETE_FAILED,
    }),
    // The draft list, despite its name: the menu offers these bulletins to be continued.
    GetBoletimColheita: list('draft', { sync: true }),
    GetBoletimColheitaAberto: list('exportQueue'),
    GetBoletimColheitaFechado: list('exported', { via: 'getClosed' }),
    EncerrarBoletimColheita: confirm(),
    ReExportarBoletimColheita: reexport(),
    ReOpenBoletimColheita: reopen(),
    TratarBoletimColheita: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarBoletimColheita,
  GetBoletimColheita,
  GetBoletimColheitaAberto,
  GetBoletimColheitaFechado,
  EncerrarBoletimColheita,
  ReExportarBoletimColheita,
  ReOpenBoletimColheita,
  TratarBoletimColheita,
} = BoletimColheitaStore.functions;
