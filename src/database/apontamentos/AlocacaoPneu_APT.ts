// Tyre allocations.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const AlocacaoPneuStore = defineRecordStore({
  type: 'AlocacaoPneu_APT',
  kind: kindOf('0/50'),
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
