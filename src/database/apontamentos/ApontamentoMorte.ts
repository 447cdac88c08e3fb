// Death of a pig.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const ApontamentoMorteStore = defineRecordStore({
  type: 'ApontamentoMorte',
  kind: kindOf('1/9'),
  operations: {
    GravarApontamento: save(),
    DeletarApontamentoMorte: remove(),
    GetApontamentoMorte: list('all'),
    GetApontamentoMorteAberto: list('exportQueue'),
    GetApontamentoMorteFechado: list('exported'),
    EncerrarApontamentoMorte: confirm(),
    ReExportarApontamentoMorte: reexport(),
    TratarApontamentoMorte: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarApontamentoMorte,
  GetApontamentoMorte,
  GetApontamentoMorteAberto,
  GetApontamentoMorteFechado,
  EncerrarApontamentoMorte,
  ReExportarApontamentoMorte,
  TratarApontamentoMorte,
} = ApontamentoMorteStore.functions;
