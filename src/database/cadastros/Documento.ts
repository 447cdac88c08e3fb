// Documents a batch of coffee arrives with, by origin.
import { all, codeListWriter, computed, defineAccessModule, filter, req, textForm } from './engine';

export const DocumentoAccess = defineAccessModule({
  name: 'Documento',
  type: 'Documento',
  readers: {
    BuscarDocumento: all(),
    // Despite its name it answers every document of the origin, not one.
    GetDocumento: filter(['Origem'], { onFail: 'empty' }),
  },
  writers: [
    codeListWriter('InserirDocumento', 'Documento', 'empty', {
      codigo: req(undefined, textForm),
      descricao: computed((_, stored) => stored.Codigo),
      fields: { Origem: req() },
    }),
  ],
});

export const { BuscarDocumento, GetDocumento, InserirDocumento } = DocumentoAccess.functions;
