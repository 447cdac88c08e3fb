// A support vehicle's day (equipment, crew, stops), kept as the JSON text of the form.
import type { DbObject } from '@/platform/objectdb/types';
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, updateContent } from './engine';
import { codigoOf, readingNumber } from './reshape';

/** The record at `position` as the server reads it: codes of the picks, readings as numbers, positions from 1. */
export function supportVehicleForm(record: DbObject, position: number): DbObject {
  // `position` counts from 0, so the first record gets `Posicao` 1 and the third, at position 2,
  // gets 3. `Equipamentos`, `Colaboradores` and `MotivoParadas` must be arrays: an empty one gives
  // an empty list, but a missing one throws at `.map`. The four picks go through `codigoOf`, while
  // equipment, implement and worker codes are already flat fields and are copied. The hour-meter
  // readings go through `readingNumber`.
  return {
    Id: record.Id,
    Posicao: position + 1,
    ApontamentoId: record.VeiculoApoioId,
    Data_inicial: record.DataInicial,
    Data_final: record.DataFinal,
    Fazenda: codigoOf(record.Fazenda),
    Periodo_producao: codigoOf(record.PeriodoProducao),
    Equipe: codigoOf(record.Equipe),
    Operacao: codigoOf(record.Operacao),
    Equipamentos: (record.Equipamentos as DbObject[]).map((e) => ({
      HorimetroInicial: readingNumber(e.HorimetroInicial),
      HorimetroFinal: readingNumber(e.HorimetroFinal),
      CodigoEquipamento: e.EquipamentoCod,
      CodigoImplemento: e.ImplementoCod,
    })),
    Colaboradores: (record.Colaboradores as DbObject[]).map((c) => ({ HoraInicial: c.HoraEntrada, HoraFinal: c.HoraSaida, Codigo: c.ColaboradorCod })),
    MotivoParadas: (record.MotivoParadas as DbObject[]).map((m) => ({
      Motivo: m.Motivo, MotivoCod: m.MotivoCod, DataInicial: m.DataInicial, DataFinal: m.DataFinal, HoraInicial: m.HoraInicial, HoraFinal: m.HoraFinal,
    })),
    Exportado: record.Exportado,
    DataExportado: record.DataExportado,
    ModeloDispositivo: record.ModeloDispositivo,
    NomeUsuario: record.NomeUsuario,
    NomeDispositivo: record.NomeDispositivo,
    dataCriacao: record.dataCriacao,
    ObjExportacao: record.ObjExportacao,
    codExportacao: '',
  };
}

/**
 * The form is one JSON text, so edits go through `updateContent()` and not a field list, and the
 * farm is found with `farmOfJsonPick`. The queue overlays `Id` and `VeiculoApoioId`, which
 * `supportVehicleForm` then reads as `Id` and `ApontamentoId`. `reshaped: true` belongs with that
 * function being given to `pack`.
 */
export const VeiculoApoioStore = defineRecordStore({
  type: 'VeiculoApoio',
  kind: { code: '0/10', title: 'veiculoApoio.titulo', lifecycle: 'jsonText', versao: 3, elementId: 'VeiculoApoioId', localizacao: { farmOfJsonPick: 'Fazenda' }, reshaped: true, exportDate: 'today', reexportDate: 'DataExportado@day', edit: true, receipt: 'getVeiculoApoioHtml' },
  roles: { exportList: 'BuscarExportacaoVeiculoApoio', package: 'TratarVeiculoApoio', confirm: 'EncerrarVeiculosApoio', remove: 'DeletarVeiculoApoio', reopen: 'ReOpenVeiculoApoio', closedList: 'GetVeiculosApoioFechado', reexport: 'ReExportarVeiculosApoio' },
  // Only the closed flag is in lower case here.
  flags: { exportado: 'Exportado', dataExportado: 'DataExportado' },
  parentId: 'VeiculoApoioId',
  operations: {
    GravarApontamento: save({ onFail: 'false' }),
    AtualizarApontamento: updateContent(),
    DeletarVeiculoApoio: remove(),
    GetVeiculoApoio: list('all'),
    BuscarExportacaoVeiculoApoio: list('exportQueue', { overlay: ['Id', 'VeiculoApoioId'] }),
    GetVeiculosApoioAberto: list('draft', { sync: true, onFail: 'none' }),
    GetVeiculosApoioFechado: list('exportedClosed'),
    EncerrarVeiculosApoio: confirm(),
    ReExportarVeiculosApoio: reexport({ restamp: true, sync: true }),
    ReOpenVeiculoApoio: reopen(),
    TratarVeiculoApoio: pack({ reshape: supportVehicleForm }),
  },
});

/**
 * `GetVeiculosApoioAberto` is the 'draft' list here, whereas in most stores an `Aberto` getter is
 * the export queue; the queue is `BuscarExportacaoVeiculoApoio`. Singular and plural
 * (`VeiculoApoio`, `VeiculosApoio`) alternate between names.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarVeiculoApoio,
  GetVeiculoApoio,
  BuscarExportacaoVeiculoApoio,
  GetVeiculosApoioAberto,
  GetVeiculosApoioFechado,
  EncerrarVeiculosApoio,
  ReExportarVeiculosApoio,
  ReOpenVeiculoApoio,
  TratarVeiculoApoio,
} = VeiculoApoioStore.functions;
