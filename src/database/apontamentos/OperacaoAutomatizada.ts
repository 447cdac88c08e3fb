// A GPS-tracked machine operation: its track, one point per position fix.
import type { PlainRowOf } from '@/database/schemas/rows';
import type { DbObject } from '@/platform/objectdb/types';
import { confirm, defineRecordStore, ERRO_PLAIN, list, pack, reexport, remove, save } from './engine';

/** The record with its track reduced to latitude and longitude texts. */
export const trackForm = (record: PlainRowOf<'OperacaoAutomatizada'>) => ({
  ...record,
  Pontos: record.Pontos.map((p) => ({ Lat: p.Latitude, Long: p.Longitude })),
});

/**
 * The reshaped flag matches the trackForm given to pack, so the two must change together. The
 * operation names follow no common pattern here, which makes the roles the dependable way to find
 * the queue, the confirm and the re-export.
 */
export const OperacaoAutomatizadaStore = defineRecordStore({
  type: 'OperacaoAutomatizada',
  kind: { code: '0/26', title: 'geral.operacaoAutomatizada', lifecycle: 'oneFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, reshaped: true, exportDate: 'today', reexportDate: 'DataExportado@day' },
  roles: { exportList: 'BuscarOperacoesAutomatizadasExportacao', package: 'TratarOperacoesAutomatizadas', confirm: 'ConfirmarExportacaoOperacaoAutomatizada', remove: 'DeletarOperacao', closedList: 'OperacoesAutomatizadasFechado', reexport: 'ReExportacaoOperacaoAutomatizada' },
  operations: {
    GravarApontamento: save({
      onFail: 'false',
      // Each point gets the Id of its record; Id stands after the spread, so it wins over an Id
      // the point already has. Saved as record 12, a point { Latitude: 'a', Longitude: 'b' } is
      // stored with Id 12 added, and trackForm later sends only { Lat: 'a', Long: 'b' }. A missing
      // track becomes an empty list, which trackForm can map without failing.
      stamp: (record, Id) => {
        // New point objects: the caller's list keeps its own.
        record.Pontos = ((record.Pontos ?? []) as DbObject[]).map((point) => ({ ...point, Id }));
      },
    }),
    DeletarOperacao: remove({ errorFirst: ERRO_PLAIN }),
    GetOperacoesAutomatizadas: list('all'),
    BuscarOperacoesAutomatizadasExportacao: list('exportQueue'),
    OperacoesAutomatizadasFechado: list('exported', { via: 'getClosed' }),
    ConfirmarExportacaoOperacaoAutomatizada: confirm(),
    ReExportacaoOperacaoAutomatizada: reexport(),
    TratarOperacoesAutomatizadas: pack({ reshape: trackForm }),
  },
});

/**
 * The delete is plain DeletarOperacao, a name that does not tell the record type.
 */
export const {
  GravarApontamento,
  DeletarOperacao,
  GetOperacoesAutomatizadas,
  BuscarOperacoesAutomatizadasExportacao,
  OperacoesAutomatizadasFechado,
  ConfirmarExportacaoOperacaoAutomatizada,
  ReExportacaoOperacaoAutomatizada,
  TratarOperacoesAutomatizadas,
} = OperacaoAutomatizadaStore.functions;
