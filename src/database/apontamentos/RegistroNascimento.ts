// Calf births.
import { alertWith, confirm, defineRecordStore, list, pack, PROBLEMA_APONTAMENTO, reexport, remove, save } from './engine';

/**
 * Registers calf births with the engine, with saving and listing configured as for cattle deaths
 * but without attachments. The identifier field is RegistroNascimentoId, so code handling several
 * kinds should read elementId and not assume Id. A first export is dated 'today', whereas a
 * re-export uses 'DataExportado@day'.
 */
export const RegistroNascimentoStore = defineRecordStore({
  type: 'RegistroNascimento',
  kind: { code: '0/7', title: 'pecuaria.menu.registroNascimento', lifecycle: 'oneFlag', versao: 3, elementId: 'RegistroNascimentoId', localizacao: { farmOf: 'Fazenda' }, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getNascimentoPecuariaHtml' },
  roles: { exportList: 'GetRegistroNascimentoAberto', package: 'TratarRegistroNascimento', confirm: 'EncerrarRegistroNascimento', remove: 'DeletarRegistroNascimento', closedList: 'GetRegistroNascimentoFechado', reexport: 'ReExportarRegistroNascimento' },
  operations: {
    GravarApontamento: save({ posicao: true, onFail: alertWith(PROBLEMA_APONTAMENTO) }),
    DeletarRegistroNascimento: remove(),
    GetRegistroNascimento: list('all'),
    GetRegistroNascimentoAberto: list('exportQueue'),
    GetRegistroNascimentoFechado: list('exported', { via: 'getClosed' }),
    EncerrarRegistroNascimento: confirm(),
    ReExportarRegistroNascimento: reexport(),
    TratarRegistroNascimento: pack(),
  },
});

/**
 * GetRegistroNascimentoAberto fills the exportList role and GetRegistroNascimentoFechado the
 * closedList role, so changing what either returns also affects code that works through roles.
 */
export const {
  GravarApontamento,
  DeletarRegistroNascimento,
  GetRegistroNascimento,
  GetRegistroNascimentoAberto,
  GetRegistroNascimentoFechado,
  EncerrarRegistroNascimento,
  ReExportarRegistroNascimento,
  TratarRegistroNascimento,
} = RegistroNascimentoStore.functions;
