// Diseases.
import { all, codeListWriter, defineAccessModule } from './engine';

/**
 * The download calls its list Enfermidades, while rows are stored under the singular type; there
 * is no lookup by code.
 */
export const EnfermidadeAccess = defineAccessModule({
  name: 'Enfermidade',
  type: 'Enfermidade',
  readers: { BuscarEnfermidades: all() },
  writers: [codeListWriter('InserirEnfermidades', 'Enfermidades', 'empty')],
});

export const { BuscarEnfermidades, InserirEnfermidades } = EnfermidadeAccess.functions;
