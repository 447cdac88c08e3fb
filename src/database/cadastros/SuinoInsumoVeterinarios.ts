// Veterinary inputs with their recommended doses.
import { all, codeListWriter, defineAccessModule, list, num, skipNull, texts, txt } from './engine';

export const SuinoInsumoVeterinariosAccess = defineAccessModule({
  name: 'SuinoInsumoVeterinarios',
  type: 'SuinoInsumoVeterinarios',
  readers: { BuscarSuinoInsumoVeterinarios: all() },
  writers: [codeListWriter('InserirSuinoInsumoVeterinarios', 'SuinoInsumoVeterinarios', 'empty', { walk: skipNull(), descricao: txt(), fields: { DoseRecomendada: list({ absent: 'fail', fields: { ...texts('Raca', 'Categoria'), Dose: num() } }) } })],
});

export const { BuscarSuinoInsumoVeterinarios, InserirSuinoInsumoVeterinarios } = SuinoInsumoVeterinariosAccess.functions;
