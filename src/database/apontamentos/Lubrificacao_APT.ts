// Lubrication of equipment.
import type { PlainRowOf } from '@/database/schemas/rows';
import { GetFazenda } from '../cadastros/Fazenda';
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { calendarOfDate, calendarOfTime } from './reshape';

/** The record with farm and equipment as objects and date and time as calendar fields; the stored texts stay. */
export function lubricationForm(record: PlainRowOf<'Lubrificacao_APT'>) {
  // The spread comes first so that the four fields below replace the stored values; placed last,
  // it would put the raw texts back. The result is a new object and the record is left as it is. A
  // farm code '7' with no matching farm gives { Codigo: '7', Nome: '' }, so an unknown farm does
  // not stop the export.
  return {
    ...record,
    Fazenda: { Codigo: record.Fazenda, Nome: GetFazenda(record.Fazenda)?.Descricao ?? '' },
    Equipamento: { Codigo: record.Equipamento },
    Data: calendarOfDate(record.Data),
    Hora: calendarOfTime(record.Hora),
  };
}

/**
 * The reshaped flag goes together with the reshape function given to pack: change both or neither.
 * The element takes its id from ApontamentoId here, not from Id as in most kinds.
 */
export const LubrificacaoStore = defineRecordStore({
  type: 'Lubrificacao_APT',
  kind: { code: '0/17', title: 'lubrificacao.titulo', lifecycle: 'oneFlag', versao: 6, elementId: 'ApontamentoId', localizacao: { farmOf: 'Fazenda' }, reshaped: true, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getLubrificacaoHtml' },
  roles: { exportList: 'GetLubrificacoesAberto', package: 'TratarLubrificacoes', confirm: 'EncerrarLubrificacoes', remove: 'DeletarLubrificacao', closedList: 'GetLubrificacoesFechado', reexport: 'ReExportarLubrificacoes' },
  operations: {
    GravarApontamento: save({ posicao: true, onFail: 'false' }),
    DeletarLubrificacao: remove(),
    GetLubrificacoes: list('all'),
    GetLubrificacoesAberto: list('exportQueue'),
    GetLubrificacoesFechado: list('exported'),
    EncerrarLubrificacoes: confirm(),
    ReExportarLubrificacoes: reexport(),
    TratarLubrificacoes: pack({ reshape: lubricationForm }),
  },
});

/**
 * Lists and package use the plural Lubrificacoes but the delete is DeletarLubrificacao, in the
 * singular.
 */
export const {
  GravarApontamento,
  DeletarLubrificacao,
  GetLubrificacoes,
  GetLubrificacoesAberto,
  GetLubrificacoesFechado,
  EncerrarLubrificacoes,
  ReExportarLubrificacoes,
  TratarLubrificacoes,
} = LubrificacaoStore.functions;
