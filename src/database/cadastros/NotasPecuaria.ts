// Trough-reading scores; code and name are texts even when downloaded as numbers.
import { all, codeListWriter, defineAccessModule, req, stopAt, textForm } from './engine';

export const NotasPecuariaAccess = defineAccessModule({
  name: 'NotasPecuaria',
  type: 'NotasPecuaria',
  readers: { BuscarNotasPecuaria: all() },
  writers: [
    codeListWriter('InserirNotasPecuaria', 'NotasPecuaria', 'empty', {
      walk: stopAt('Codigo', 'Descricao'),
      codigo: req(undefined, textForm),
      descricao: req(undefined, textForm),
    }),
  ],
});

export const { BuscarNotasPecuaria, InserirNotasPecuaria } = NotasPecuariaAccess.functions;
