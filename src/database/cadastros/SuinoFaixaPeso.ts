// Pig weight bands. The database registers no such type, so nothing of it is stored or read.
import { all, defineAccessModule, nums, req, skipNull } from './engine';

export const SuinoFaixaPesoAccess = defineAccessModule({
  name: 'SuinoFaixaPeso',
  type: 'SuinoFaixaPeso',
  readers: { BuscarSuinoFaixaPeso: all() },
  writers: [
    {
      name: 'InserirSuinoFaixaPeso',
      answerList: 'SuinoFaixaPeso',
      walk: skipNull(),
      absentList: 'empty',
      notIndexed: true,
      fields: { Codigo: req(), ...nums('PesoDe', 'PesoAte') },
    },
  ],
});

export const { BuscarSuinoFaixaPeso, InserirSuinoFaixaPeso } = SuinoFaixaPesoAccess.functions;
