// Technical responsible persons.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * The stored type carries the suffix _Cad, while the incoming list is plain ResponsavelTecnico.
 * The look-up is spelled with a lower-case get, and the export below has to use the same spelling.
 */
export const ResponsavelTecnicoAccess = defineAccessModule({
  name: 'ResponsavelTecnico_Cad',
  type: 'ResponsavelTecnico_Cad',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarResponsavelTecnico: all(), getResponsavelTecnico: get() },
  writers: [codeListWriter('InserirResponsavelTecnico', 'ResponsavelTecnico', 'empty', { log: true, descricao: txt() })],
});

export const { BuscarResponsavelTecnico, getResponsavelTecnico, InserirResponsavelTecnico } = ResponsavelTecnicoAccess.functions;
