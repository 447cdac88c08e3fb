// A worker's activities of one day, kept as the JSON text of the form. Once closed it is not reopened.
import type { DbObject } from '@/platform/objectdb/types';
import { confirm, defineRecordStore, list, pack, reexport, remove, save, updateContent } from './engine';
import { codigoOf } from './reshape';

/** The record at `position` as the server reads it; user and device model go under both their names. */
export function workerControlForm(record: DbObject, position: number): DbObject {
  // Activities are renamed on the way out: HoraEntrada becomes HoraInicio, HoraSaida becomes
  // HoraFinal and CodeOrdem becomes OrdemServico. Atividades must be an array: an empty one gives
  // an empty list, a missing one throws here. The record itself is not changed. For position 2,
  // Posicao is 2, and NomeDispositivo fills both NomeDispositivo and ModeloDispositivo.
  return {
    Id: record.Id,
    Atividades: (record.Atividades as DbObject[]).map((a) => ({
      Rotina: a.CodRotina,
      objDescription: a.objDescription,
      NomeDeposito: a.NomeDeposito,
      HoraInicio: a.HoraEntrada,
      HoraFinal: a.HoraSaida,
      OrdemServico: a.CodeOrdem,
      DescricaoOrdem: a.DescricaoOrdem,
      Operacao: codigoOf(a.OperacaoManutencao),
    })),
    DataEntrada: record.DataEntrada,
    Fazenda: codigoOf(record.Fazenda),
    Safra: codigoOf(record.Safra),
    PeriodoProducao: codigoOf(record.PeriodoProducao),
    Colaborador: codigoOf(record.Colaborador),
    Usuario: record.Usuario,
    NomeDispositivo: record.NomeDispositivo,
    Posicao: position,
    ModeloDispositivo: record.NomeDispositivo,
    NomeUsuario: record.Usuario,
    codExportacao: '',
  };
}

/**
 * The key is spelled ControleColaboradorsId in elementId, parentId, exportDate and the overlay, so
 * all four must change together. The overlay puts Id and that key on the queue elements, and
 * workerControlForm reads Id from the record it gets. The reshaped flag goes with the reshape
 * given to pack. As the content is one JSON text, updateContent takes no list of fields, unlike a
 * field-by-field update.
 */
export const ControleColaboradoresStore = defineRecordStore({
  type: 'ControleColaboradores',
  kind: { code: '0/35', title: 'ControleColaboradores.titulo', lifecycle: 'jsonText', versao: 8, elementId: 'ControleColaboradorsId', localizacao: { farmOfJsonPick: 'Fazenda' }, reshaped: true, exportDate: 'ControleColaboradorsId@day', reexportDate: 'dataCriacao' },
  roles: { exportList: 'BuscarExportacaoControleColaboradores', package: 'TratarApontamentos_ControleColaboradores', confirm: 'ConfirmarExportacaoControleColaboradores', remove: 'DeletarControleColaboradores', closedList: 'ControleColaboradoresFechado', reexport: 'ReExportacaoControleColaboradores' },
  parentId: 'ControleColaboradorsId',
  operations: {
    GravarApontamento: save({ onFail: 'raise' }),
    AtualizarApontamento: updateContent(),
    DeletarControleColaboradores: remove(),
    GetControleColaboradores: list('all'),
    BuscarExportacaoControleColaboradores: list('exportQueue', { overlay: ['Id', 'ControleColaboradorsId'] }),
    ControleColaboradoresAbertas: list('draft', { sync: true }),
    ControleColaboradoresFechado: list('exportedClosed'),
    ConfirmarExportacaoControleColaboradores: confirm(),
    ReExportacaoControleColaboradores: reexport({ restamp: true, sync: true }),
    TratarApontamentos_ControleColaboradores: pack({ reshape: workerControlForm }),
  },
});

/**
 * The operation names follow no common pattern here, so look up the roles to see which one lists,
 * packs or confirms.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarControleColaboradores,
  GetControleColaboradores,
  BuscarExportacaoControleColaboradores,
  ControleColaboradoresAbertas,
  ControleColaboradoresFechado,
  ConfirmarExportacaoControleColaboradores,
  ReExportacaoControleColaboradores,
  TratarApontamentos_ControleColaboradores,
} = ControleColaboradoresStore.functions;
