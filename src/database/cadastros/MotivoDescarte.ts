// Reasons for discarding inputs, each with its ledger account.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * ContaContabil is stored as text, so an account number keeps its leading zeros when it arrives as
 * text. Null rows are skipped without ending the walk.
 */
export const MotivoDescarteAccess = defineAccessModule({
  name: 'MotivoDescarte',
  type: 'MotivoDescarte',
  readers: { BuscarMotivoDescarte: all() },
  writers: [codeListWriter('InserirMotivoDescarte', 'MotivoDescarte', 'empty', { walk: skipNull(), descricao: txt(), fields: { ContaContabil: txt() } })],
});

export const { BuscarMotivoDescarte, InserirMotivoDescarte } = MotivoDescarteAccess.functions;
