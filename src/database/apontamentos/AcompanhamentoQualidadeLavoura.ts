// Crop-quality follow-up of a plot.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const AcompanhamentoQualidadeLavouraStore = defineRecordStore({
  type: 'AcompanhamentoQualidadeLavoura',
  kind: kindOf('0/31'),
  operations: {
    GravarApontamento: save(),
    DeletarAcompanhamentoQualidadeLavoura: remove(),
    GetAcompanhamento: list('all'),
    GetAcompanhamentoQualidadeAberto: list('exportQueue'),
    GetAcompanhamentoQualidadeFechado: list('exported', { via: 'getClosed' }),
    ConfirmarExportacaoAcompanhamento: confirm({ sync: false }),
    ReExportarAcompanhamento: reexport(),
    TratarAcompanhamentoQualidade: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarAcompanhamentoQualidadeLavoura,
  GetAcompanhamento,
  GetAcompanhamentoQualidadeAberto,
  GetAcompanhamentoQualidadeFechado,
  ConfirmarExportacaoAcompanhamento,
  ReExportarAcompanhamento,
  TratarAcompanhamentoQualidade,
} = AcompanhamentoQualidadeLavouraStore.functions;
