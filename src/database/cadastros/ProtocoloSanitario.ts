// Sanitary protocols.
import { all, codeListWriter, defineAccessModule } from './engine';

/**
 * The writer runs on its defaults, with 'empty' rather than 'fail' as the rule for an absent list.
 * Whole-table reading is the one reader declared.
 */
export const ProtocoloSanitarioAccess = defineAccessModule({
  name: 'ProtocoloSanitario',
  type: 'ProtocoloSanitario',
  readers: { BuscarProtocoloSanitario: all() },
  writers: [codeListWriter('InserirProtocoloSanitario', 'ProtocoloSanitario', 'empty')],
});

export const { BuscarProtocoloSanitario, InserirProtocoloSanitario } = ProtocoloSanitarioAccess.functions;
