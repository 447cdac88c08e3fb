// Milk producers with their cooling tanks.
import { all, codeListWriter, defineAccessModule, list, num, skipNull, texts, txt } from './engine';

/**
 * Each producer carries a nested Tanque list whose rows have a text field also called Tanque, plus
 * a numeric Capacidade. The nested list is set to 'fail' when absent, like the outer one.
 */
export const LaticinioProdutorAccess = defineAccessModule({
  name: 'LaticinioProdutor',
  type: 'LaticinioProdutor',
  readers: { BuscarLaticinioProdutor: all() },
  writers: [codeListWriter('InserirLaticinioProdutor', 'LaticinioProdutor', 'fail', { walk: skipNull(), descricao: txt(), fields: { Linha: txt(), Tanque: list({ absent: 'fail', fields: { ...texts('Tanque', 'DescricaoTanque'), Capacidade: num() } }) } })],
});

export const { BuscarLaticinioProdutor, InserirLaticinioProdutor } = LaticinioProdutorAccess.functions;
