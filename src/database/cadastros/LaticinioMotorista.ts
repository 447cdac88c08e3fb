// Drivers of the milk trucks.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * The description is read with txt and null rows are skipped, so one null row does not hide the
 * drivers after it. An absent list is set to 'fail'.
 */
export const LaticinioMotoristaAccess = defineAccessModule({
  name: 'LaticinioMotorista',
  type: 'LaticinioMotorista',
  readers: { BuscarLaticinioMotorista: all() },
  writers: [codeListWriter('InserirLaticinioMotorista', 'LaticinioMotorista', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarLaticinioMotorista, InserirLaticinioMotorista } = LaticinioMotoristaAccess.functions;
