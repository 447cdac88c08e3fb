// Traps of the trap monitoring.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * A null row in the download is passed over by skipNull, but a download without the list fails
 * instead of counting as empty.
 */
export const ArmadilhasAccess = defineAccessModule({
  name: 'Armadilhas',
  type: 'Armadilhas',
  readers: { BuscarArmadilhas: all() },
  writers: [codeListWriter('InserirArmadilhas', 'Armadilhas', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarArmadilhas, InserirArmadilhas } = ArmadilhasAccess.functions;
