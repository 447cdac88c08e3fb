// Tyre allocations.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

export const AlocacaoPneuStore = defineRecordStore({
  type: 'AlocacaoPneu_APT',
  kind: { code: '0/50', title: 'alocacaoPneu.titulo', lifecycle: 'oneFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao@day', reexportDate: 'DataExportado@day', receipt: 'getAlocacaoPneuHtml' },
  roles: { exportList: 'GetAlocacaoPneuAberto', package: 'TratarAlocacaoPneu', confirm: 'EncerrarAlocacaoPneu', remove: 'DeletarAlocacaoPneu', closedList: 'GetAlocacaoPneuFechado', reexport: 'ReencerrarAlocacaoPneu' },
  operations: {
    GravarApontamento: save({ onFail: 'false' }),
    DeletarAlocacaoPneu: remove(),
    GetAlocacaoPneu: list('all'),
    GetAlocacaoPneuAberto: list('exportQueue'),
    GetAlocacaoPneuFechado: list('exported'),
    EncerrarAlocacaoPneu: confirm(),
    ReencerrarAlocacaoPneu: reexport(),
    TratarAlocacaoPneu: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarAlocacaoPneu,
  GetAlocacaoPneu,
  GetAlocacaoPneuAberto,
  GetAlocacaoPneuFechado,
  EncerrarAlocacaoPneu,
  ReencerrarAlocacaoPneu,
  TratarAlocacaoPneu,
} = AlocacaoPneuStore.functions;
