// Vehicles and labour of a coffee operation: saved closed, exported once.
import type { DbObject } from '@/platform/objectdb/types';
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { pickFields } from './reshape';

/**
 * What a record keeps when the export queue rebuilds it. ApontamentoCafeVeiculosOperacaoID has to
 * stay in: the store names it as the elementId, while PACKAGE_FIELDS leaves it out.
 */
const QUEUE_FIELDS = [
  'Id', 'ApontamentoCafeVeiculosOperacaoID', 'DataInicial', 'DataFinal', 'CodFazenda', 'DscFazenda', 'CodSafra', 'DscSafra',
  'CodEquipe', 'CodOperacao', 'DscOperacao', 'lEquipamentos', 'lColaboradores', 'encerrado', 'dataCriacao', 'exportado',
  'dataExportado', 'ModeloDispositivo', 'NomeUsuario',
];

/**
 * Each name here is also in QUEUE_FIELDS. A field added only here would find no value in a record
 * that came through the rebuilt queue.
 */
const PACKAGE_FIELDS = [
  'Id', 'DataInicial', 'DataFinal', 'CodFazenda', 'CodSafra', 'CodEquipe', 'CodOperacao', 'lEquipamentos', 'lColaboradores',
  'ModeloDispositivo', 'NomeUsuario',
];

/** The operation as the server reads it: codes without descriptions. */
export const vehiclesAndLabourForm = (record: DbObject) => pickFields(record, PACKAGE_FIELDS);

/**
 * The roles point at operations by name, so a name changed under operations must change under
 * roles too. The lower-case lifecycle matches the encerrado and exportado flags, and makes
 * exportDateNow write the long date text unless the schema declares that field as a date.
 */
export const VeiculoMaoDeObraStore = defineRecordStore({
  type: 'VeiculoMaoDeObra_APT',
  kind: { code: '0/23', title: 'menuCafe.titulo_APT_VDM', lifecycle: 'lowerCase', versao: '7', elementId: 'ApontamentoCafeVeiculosOperacaoID', localizacao: { farmOf: 'CodFazenda' }, reshaped: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getVeiculoCafeHtml' },
  roles: { exportList: 'BuscarExportacaoApontamentos_VDM', package: 'TratarApontamentos_VDM', confirm: 'ConfirmarExportacaoApontamentos_VDM', remove: 'DeletarVeiculoMaoDeObra', closedList: 'VeiculoMaoObraFechado', reexport: 'ReExportarApontamentos_VDM' },
  operations: {
    GravarApontamento: save({ onFail: 'raise' }),
    DeletarVeiculoMaoDeObra: remove(),
    GetVeiculosMaoDeObra: list('all'),
    BuscarExportacaoApontamentos_VDM: list('exportQueue', { rebuild: QUEUE_FIELDS }),
    VeiculoMaoObraFechado: list('exported'),
    ConfirmarExportacaoApontamentos_VDM: confirm({ sync: false }),
    ReExportarApontamentos_VDM: reexport({ restamp: true }),
    TratarApontamentos_VDM: pack({ reshape: vehiclesAndLabourForm }),
  },
});

/**
 * These names must equal the keys under operations, since each function is taken from the store by
 * its key.
 */
export const {
  GravarApontamento,
  DeletarVeiculoMaoDeObra,
  GetVeiculosMaoDeObra,
  BuscarExportacaoApontamentos_VDM,
  VeiculoMaoObraFechado,
  ConfirmarExportacaoApontamentos_VDM,
  ReExportarApontamentos_VDM,
  TratarApontamentos_VDM,
} = VeiculoMaoDeObraStore.functions;
