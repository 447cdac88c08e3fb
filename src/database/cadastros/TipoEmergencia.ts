// Emergence types of the seed-plant field emergence test.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const TipoEmergenciaAccess = defineAccessModule({
  name: 'TipoEmergencia',
  type: 'TipoEmergencia',
  readers: { BuscarTipoEmergencia: all() },
  writers: [codeListWriter('InserirTipoEmergencia', 'TipoEmergencia', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarTipoEmergencia, InserirTipoEmergencia } = TipoEmergenciaAccess.functions;
