// Write-off of bales of a gin and crop year.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const BaixaFardinhosStore = defineRecordStore({
  type: 'BaixaFardinhos',
  kind: kindOf('0/44'),
  operations: {
    GravarApontamento: save({ onFail: 'logFalse' }),
    DeletarBaixaFardinhos: remove(),
    GetBaixaFardinhos: list('all'),
    GetBaixaFardinhosAberto: list('exportQueue'),
    GetBaixaFardinhosFechado: list('exported', { via: 'getClosed' }),
    EncerrarBaixaFardinhos: confirm(),
    ReExportarBaixaFardinhos: reexport(),
    TratarBaixaFardinhos: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarBaixaFardinhos,
  GetBaixaFardinhos,
  GetBaixaFardinhosAberto,
  GetBaixaFardinhosFechado,
  EncerrarBaixaFardinhos,
  ReExportarBaixaFardinhos,
  TratarBaixaFardinhos,
} = BaixaFardinhosStore.functions;
