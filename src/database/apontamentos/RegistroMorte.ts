// Cattle deaths, with pictures.
import { alertWith, attachmentUpload, attachmentsOf, confirm, defineRecordStore, list, pack, PROBLEMA_APONTAMENTO, reexport, remove, save } from './engine';

/**
 * Describes cattle deaths, a 'oneFlag' record with pictures in Links_imagens. The attachment
 * description sets linkField to Url_imagem, which is also one of the item fields, so both
 * spellings have to change together. Saving is configured with posicao and raises the shared
 * PROBLEMA_APONTAMENTO alert on failure. The exported list goes via 'getClosed'.
 */
export const RegistroMorteStore = defineRecordStore({
  type: 'RegistroMorte',
  kind: { code: '0/6', title: 'pecuaria.menu.registroMorte', lifecycle: 'oneFlag', versao: 7, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, attachments: true, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getMortePecuariaHtml' },
  roles: { exportList: 'GetRegistroMorteAberto', package: 'TratarRegistroMorte', confirm: 'EncerrarRegistroMorte', remove: 'DeletarRegistroMorte', closedList: 'GetRegistroMorteFechado', reexport: 'ReExportarRegistroMorte' },
  attachments: attachmentsOf({ list: 'Links_imagens', itemFields: ['Id', 'ImageUri', 'Url_imagem'], linkField: 'Url_imagem' }),
  operations: {
    GravarApontamento: save({ posicao: true, onFail: alertWith(PROBLEMA_APONTAMENTO) }),
    DeletarRegistroMorte: remove(),
    GetRegistroMorte: list('all'),
    GetRegistroMorteAberto: list('exportQueue'),
    GetRegistroMorteFechado: list('exported', { via: 'getClosed' }),
    EncerrarRegistroMorte: confirm(),
    ReExportarRegistroMorte: reexport(),
    TratarRegistroMorte: pack(),
    AtualizarImagem: attachmentUpload(),
  },
});

/**
 * There is no update function to import, but AtualizarImagem still lets a caller deal with the
 * pictures of a saved record.
 */
export const {
  GravarApontamento,
  DeletarRegistroMorte,
  GetRegistroMorte,
  GetRegistroMorteAberto,
  GetRegistroMorteFechado,
  EncerrarRegistroMorte,
  ReExportarRegistroMorte,
  TratarRegistroMorte,
  AtualizarImagem,
} = RegistroMorteStore.functions;
