// Field emergence tests of the seed plant, kept as the JSON text of the whole
// form; the creation time text is the record's key for the server.
import type { DbObject } from '@/platform/objectdb/types';
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, updateContent } from './engine';
import { codigoOf } from './reshape';

/** The longest leading number of a text; none gives null in the JSON text. */
const leadingDecimal = (text: unknown): number | null => {
  const n = Number.parseFloat(String(text ?? ''));
  return Number.isNaN(n) ? null : n;
};

/** The leading digits of a text as a whole number; none gives null. */
const leadingWhole = (text: unknown): number | null => {
  const n = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(n) ? null : n;
};

function emergenceTest(test: DbObject): DbObject {
  return {
    Data: test.DataGrid,
    CodEmergencia: test.CodTipoEmergencia,
    Usuario: test.UsuarioNote,
    NumeroPlantas: leadingDecimal(test.NumeroPlantas),
    PlantasEmergentes: leadingDecimal(test.PlantasEmergentes),
    NumeroCanteiro: leadingWhole(test.NumeroCanteiro),
    Vigor: test.Vigor,
    objDescription: test.objDescription,
  };
}

/** The server's form of one export-queue element; the user and device model travel twice, as the server reads them. */
export function emergenceForm(content: DbObject, position: number): DbObject {
  return {
    Id: content.Id,
    Data: content.DataEntrada,
    CodSafra: codigoOf(content.Safra),
    CodFilial: codigoOf(content.Filial),
    CodItem: codigoOf(content.Item),
    Lote: codigoOf(content.Lotes),
    Testes: (content.Testes as DbObject[]).map(emergenceTest),
    Usuario: content.Usuario,
    NomeDispositivo: content.NomeDispositivo,
    Posicao: position,
    ModeloDispositivo: content.NomeDispositivo,
    NomeUsuario: content.Usuario,
    codExportacao: '',
  };
}

export const EmergenciaCampoStore = defineRecordStore({
  type: 'EmergenciaCampo',
  kind: { code: '4/1', title: 'sementeira.EmergenciaCampo.titulo', lifecycle: 'jsonText', versao: 8, elementId: 'ControleColaboradorsId', localizacao: { text: '' }, reshaped: true, exportDate: 'ControleColaboradorsId@day', reexportDate: 'dataCriacao', edit: true },
  roles: { exportList: 'BuscarExportacaoEmergenciaCampo', package: 'TratarApontamentos_EmergenciaCampo', confirm: 'EncerrarEmergenciaCampo', remove: 'DeletarEmergenciaCampo', reopen: 'ReOpenEmergenciaCampo', closedList: 'EmergenciaCampoFechado', reexport: 'ReExportacaoEmergenciaCampo' },
  parentId: 'ControleColaboradorsId',
  operations: {
    GravarApontamento: save({ onFail: 'logRaise' }),
    AtualizarApontamento: updateContent(),
    DeletarEmergenciaCampo: remove(),
    GetEmergenciaCampo: list('all'),
    BuscarExportacaoEmergenciaCampo: list('exportQueue', { overlay: ['Id', 'ControleColaboradorsId', 'codExportacao'] }),
    EmergenciaCampoAbertas: list('draft'),
    EmergenciaCampoFechado: list('exportedClosed'),
    EncerrarEmergenciaCampo: confirm(),
    ReExportacaoEmergenciaCampo: reexport({ restamp: true, sync: true }),
    ReOpenEmergenciaCampo: reopen(),
    TratarApontamentos_EmergenciaCampo: pack({ reshape: emergenceForm }),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarEmergenciaCampo,
  GetEmergenciaCampo,
  BuscarExportacaoEmergenciaCampo,
  EmergenciaCampoAbertas,
  EmergenciaCampoFechado,
  EncerrarEmergenciaCampo,
  ReExportacaoEmergenciaCampo,
  ReOpenEmergenciaCampo,
  TratarApontamentos_EmergenciaCampo,
} = EmergenciaCampoStore.functions;
