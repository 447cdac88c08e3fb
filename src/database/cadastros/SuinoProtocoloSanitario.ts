// Sanitary protocols of the pig farms.
import { all, codeListWriter, defineAccessModule, list, skipNull, texts, txt } from './engine';

export const SuinoProtocoloSanitarioAccess = defineAccessModule({
  name: 'SuinoProtocoloSanitario',
  type: 'SuinoProtocoloSanitario',
  readers: { BuscarSuinoProtocoloSanitario: all() },
  writers: [codeListWriter('InserirSuinoProtocoloSanitario', 'SuinoProtocoloSanitario', 'empty', { walk: skipNull(), descricao: txt(), fields: { Insumos: list({ absent: 'fail', fields: texts('Codigo') }) } })],
});

export const { BuscarSuinoProtocoloSanitario, InserirSuinoProtocoloSanitario } = SuinoProtocoloSanitarioAccess.functions;
