// The master-data lists the pig screens read, by the choice name their fields use.
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarSinistroOcorrencias } from '@/database/cadastros/SinistroOcorrencias';
import { BuscarBaiaByFazenda } from '@/database/cadastros/SuinoBaia';
import { BuscarSuinoByFazenda } from '@/database/cadastros/SuinoCadastroSuino';
import { BuscarSuinoCategoria } from '@/database/cadastros/SuinoCategoria';
import { BuscarSuinoColaborador } from '@/database/cadastros/SuinoColaborador';
import { BuscarSuinoDestinoMorte } from '@/database/cadastros/SuinoDestinoMorte';
import { BuscarGalpaoByFazenda } from '@/database/cadastros/SuinoGalpao';
import { BuscarSuinoLote } from '@/database/cadastros/SuinoLote';
import { BuscarSuinoRaca } from '@/database/cadastros/SuinoRaca';
import { BuscarSalaByFazenda } from '@/database/cadastros/SuinoSala';
import { BuscarSuinoSinistros } from '@/database/cadastros/SuinoSinistros';
import { BuscarSuinoTipoMorte } from '@/database/cadastros/SuinoTipoMorte';
import type { Reader } from '@/modules/families';

/** Farms and people: every pig screen reads them. */
export const FRAME_READERS = { fazendas: BuscarFazendas, colaboradores: BuscarSuinoColaborador } as const;

export const READERS = {
  ...FRAME_READERS,
  lotes: BuscarSuinoLote,
  categorias: BuscarSuinoCategoria,
  racas: BuscarSuinoRaca,
  ocorrencias: BuscarSinistroOcorrencias,
  sinistros: BuscarSuinoSinistros,
  tiposMorte: BuscarSuinoTipoMorte,
  destinosMorte: BuscarSuinoDestinoMorte,
} as const;

/** The farm's animals. */
export const ANIMALS = { animais: BuscarSuinoByFazenda } as const;

/** The farm's animals and its places: sheds, rooms and pens. */
export const ANIMALS_AND_PLACES = { ...ANIMALS, galpoes: BuscarGalpaoByFazenda, salas: BuscarSalaByFazenda, baias: BuscarBaiaByFazenda } as const;

/** The named lists of `READERS` only. */
export const only = (...names: (keyof typeof READERS)[]): Readonly<Record<string, Reader>> => Object.fromEntries(names.map((n) => [n, READERS[n]]));
