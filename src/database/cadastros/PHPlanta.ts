// Packing plants of a branch.
import { all, codeListWriter, defineAccessModule, get, texts, txt } from './engine';

/**
 * `Filial` is stored with each plant, but no reader here filters by it. `BuscarPHPlanta` has no
 * condition, so a caller wanting one branch's plants must select them itself.
 */
export const PHPlantaAccess = defineAccessModule({
  name: 'PHPlanta',
  type: 'PHPlanta',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarPHPlanta: all(), GetPHPlanta: get() },
  writers: [codeListWriter('InserirPHPlanta', 'PHPlanta', 'empty', { descricao: txt(), fields: texts('Filial') })],
});

export const { BuscarPHPlanta, GetPHPlanta, InserirPHPlanta } = PHPlantaAccess.functions;
