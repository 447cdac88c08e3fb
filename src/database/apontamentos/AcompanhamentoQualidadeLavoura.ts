// Crop-quality follow-up of a plot.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * The operation names do not follow the type name evenly: removal carries the full
 * `AcompanhamentoQualidadeLavoura`, the open and closed lists shorten it, and confirm and
 * re-export end in `Acompanhamento` alone. The `roles` map ties these spellings to fixed keys such
 * as `exportList` and `closedList`, so its strings must be copied from `operations` and not
 * derived from `type`.
 */
export const AcompanhamentoQualidadeLavouraStore = defineRecordStore({
  type: 'AcompanhamentoQualidadeLavoura',
  kind: { code: '0/31', title: 'AcompanhamentoQualidadeLavoura.titulo', lifecycle: 'oneFlag', versao: 8, elementId: 'AcompanhamentoId', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao@day', reexportDate: 'DataExportado@day', receipt: 'getQualidadeLavouraHtml' },
  roles: { exportList: 'GetAcompanhamentoQualidadeAberto', package: 'TratarAcompanhamentoQualidade', confirm: 'ConfirmarExportacaoAcompanhamento', remove: 'DeletarAcompanhamentoQualidadeLavoura', closedList: 'GetAcompanhamentoQualidadeFechado', reexport: 'ReExportarAcompanhamento' },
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

/**
 * Adding an operation to the store does not export it by name: it has to be listed here too.
 */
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
