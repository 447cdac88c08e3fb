// Plant-health problems and their phases.
import { all, codeListWriter, defineAccessModule, list, req } from './engine';

/**
 * A phase takes its Codigo from the downloaded LineId, while its Descricao keeps its own name. An
 * absent Fases list is set to 'empty', like the outer list.
 */
export const FitossanidadeAccess = defineAccessModule({
  name: 'Fitossanidade',
  type: 'Fitossanidade',
  readers: { BuscarFitossanidades: all() },
  writers: [
    codeListWriter('InserirFitossanidades', 'Fitossanidades', 'empty', {
      fields: { Fases: list({ absent: 'empty', fields: { Codigo: req('LineId'), Descricao: req() } }) },
    }),
  ],
});

export const { BuscarFitossanidades, InserirFitossanidades } = FitossanidadeAccess.functions;
