// Plant-health monitoring points, one picture per item.
import type { DbObject } from '@/platform/objectdb/types';
import { confirm, defineRecordStore, itemPictures, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Built before the store because it is used twice there: as the operation UploadImagemFitoItens
 * and, through build, inside the packing step. Sharing one description keeps both uploads on the
 * same item fields. A property added to an item must be listed here if it is to be carried along
 * with the picture link.
 */
const pictures = itemPictures({
  list: 'lItens',
  itemFields: [
    'Id', 'Talhao', 'TalhaoDsc', 'AreaParcial', 'AreaUtil', 'ListaMedicoes', 'CodVariedade', 'DscVariedade', 'EstadioFenologico',
    'Fitossanidade', 'FitossanidadeDsc', 'Fase', 'FaseDsc', 'Entrenos', 'strLocalizacao', 'NumeroPonto', 'ImageUri', 'Observacoes',
    'LinkImage',
  ],
  noFileGivesEmptyLink: true,
});

/**
 * The record at `position` with its items' new picture links. The links travel
 * only in the package: the stored items keep theirs, so each export uploads again.
 */
async function plantHealthForm(record: DbObject, position: number, upload: (items: readonly unknown[]) => Promise<DbObject[]>): Promise<DbObject> {
  // The upload is awaited first because Itens goes into the form; if it rejects, no form is made
  // for this record. Spreading makes a plain array of the items without copying the items
  // themselves, and throws if lItens is missing. Some values go out under several names:
  // FitossanidadeId 'F1' gives both FitossanidadeId and Codigo_apontamento 'F1'.
  const Itens = await upload([...(record.lItens as Iterable<unknown>)]);
  return {
    Id: record.Id,
    FitossanidadeId: record.FitossanidadeId,
    CodApt: record.CodApt,
    Posicao: position,
    Codigo_apontamento: record.FitossanidadeId,
    Data_monitoramento: record.Data_monitoramento,
    Fazenda: record.Fazenda,
    Periodo_producao: record.Periodo_producao,
    Itens,
    Cod_inspetor: record.CodInspetor,
    Nome_inspetor: record.Nome_inspetor,
    Equipe: record.Equipe,
    localizador: record.Fazenda,
    ModeloDispositivo: record.ModeloDispositivo,
    NomeUsuario: record.NomeUsuario,
    Observacoes: record.observacoes,
    Cod_celvane: record.NomeUsuario,
  };
}

/**
 * The export queue and draft lists are declared live, while the full list is sync, so callers must
 * not treat the three alike. The update covers lItens and Encerrado, which leaves the inspector,
 * team and remark fields outside it.
 */
export const FitossanidadeStore = defineRecordStore({
  type: 'Fitossanidade_APT',
  kind: { code: '0/12', title: 'fitossanidade.titulo', lifecycle: 'twoFlag', versao: 7, elementId: 'FitossanidadeId', localizacao: { farmOf: 'Fazenda' }, attachments: true, reshaped: true, exportDate: 'dataCriacao', reexportDate: 'DataExportado@day', edit: true, receipt: 'getFitossnidadeHtml' },
  roles: { exportList: 'BuscarFitossanideadesExportacao', package: 'TratarFitossanidades', confirm: 'ConfirmarExportacaoFito', remove: 'DeletarFitossanidade', reopen: 'ReOpenFitossanidade', closedList: 'FitossanideadesFechado', reexport: 'ReExportacaoFito' },
  operations: {
    GravarApontamento: save({ onFail: 'false' }),
    AtualizarApontamento: update(['lItens', 'Encerrado']),
    DeletarFitossanidade: remove(),
    GetFitossanidades: list('all', { sync: true }),
    BuscarFitossanideadesExportacao: list('exportQueue', { live: true }),
    FitossanideadesAbertas: list('draft', { live: true }),
    FitossanideadesFechado: list('exportedClosed', { via: 'getSealed' }),
    // A failed confirmation is raised like every other kind's, so the record does not stay queued and go out twice.
    ConfirmarExportacaoFito: confirm(),
    ReExportacaoFito: reexport(),
    ReOpenFitossanidade: reopen(),
    TratarFitossanidades: pack({
      farmLookup: 'promise',
      // An uploader is built from the ctx of this call and handed to plantHealthForm, which keeps
      // that function free of the context. The result is a promise, so the packing has to wait for
      // it.
      reshape: (record, position, ctx) => plantHealthForm(record, position, pictures.build(ctx)),
    }),
    UploadImagemFitoItens: pictures,
  },
});

/**
 * TratarFitossanidades uploads pictures as part of packing, so calling it is more than a read.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarFitossanidade,
  GetFitossanidades,
  BuscarFitossanideadesExportacao,
  FitossanideadesAbertas,
  FitossanideadesFechado,
  ConfirmarExportacaoFito,
  ReExportacaoFito,
  ReOpenFitossanidade,
  TratarFitossanidades,
  UploadImagemFitoItens,
} = FitossanidadeStore.functions;
