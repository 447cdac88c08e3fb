// Vehicles and labour of a coffee operation: saved closed, exported once.
import type { DbObject } from '@/platform/objectdb/types';
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';
import { pickFields } from './reshape';

const QUEUE_FIELDS = [
  'Id', 'ApontamentoCafeVeiculosOperacaoID', 'DataInicial', 'DataFinal', 'CodFazenda', 'DscFazenda', 'CodSafra', 'DscSafra',
  'CodEquipe', 'CodOperacao', 'DscOperacao', 'lEquipamentos', 'lColaboradores', 'encerrado', 'dataCriacao', 'exportado',
  'dataExportado', 'ModeloDispositivo', 'NomeUsuario',
];

const PACKAGE_FIELDS = [
  'Id', 'DataInicial', 'DataFinal', 'CodFazenda', 'CodSafra', 'CodEquipe', 'CodOperacao', 'lEquipamentos', 'lColaboradores',
  'ModeloDispositivo', 'NomeUsuario',
];

/** The operation as the server reads it: codes without descriptions. */
export const vehiclesAndLabourForm = (record: DbObject) => pickFields(record, PACKAGE_FIELDS);

export const VeiculoMaoDeObraStore = defineRecordStore({
  type: 'VeiculoMaoDeObra_APT',
  kind: kindOf('0/23'),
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
