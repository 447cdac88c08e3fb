// Destinations of dead birds.
import { all, codeListWriter, defineAccessModule } from './engine';

/**
 * With no options given, code and description follow codeListWriter's own defaults. The writer's
 * name ends in a plural that the type lacks.
 */
export const AvesDestinoMorteAccess = defineAccessModule({
  name: 'AvesDestinoMorte',
  type: 'AvesDestinoMorte',
  readers: { BuscarAvesDestinoMorte: all() },
  writers: [codeListWriter('InserirAvesDestinoMortes', 'AvesDestinoMorte', 'fail')],
});

export const { BuscarAvesDestinoMorte, InserirAvesDestinoMortes } = AvesDestinoMorteAccess.functions;
