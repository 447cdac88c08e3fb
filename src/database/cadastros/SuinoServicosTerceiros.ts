// Third-party services.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, texts, txt } from './engine';

export const SuinoServicosTerceirosAccess = defineAccessModule({
  name: 'SuinoServicosTerceiros',
  type: 'SuinoServicosTerceiros',
  readers: { BuscarSuinoServicosTerceiros: all() },
  writers: [codeListWriter('InserirSuinoServicosTerceiros', 'SuinoServicosTerceiros', 'empty', { walk: skipNull(), descricao: txt(), fields: texts('Medicao') })],
});

export const { BuscarSuinoServicosTerceiros, InserirSuinoServicosTerceiros } = SuinoServicosTerceirosAccess.functions;
