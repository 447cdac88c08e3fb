// The weather record: readings of one farm's stations for one date and one
// climate element, typed in the form and listed under it, stored in one step.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarElementosClimaticos } from '@/database/cadastros/ElementosClimaticos';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarPostosMeteorologicos } from '@/database/cadastros/PostoMeteorologico';
import { chosen, fieldRuns, type TableScreenOf } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { rowsOf } from '../rows';
import { readingChecks, readingLines, readingOf, WEATHER, weatherChecks, type WeatherForm, weatherRecord } from './rules';

const Clima = recordStores().RegistroClimatico;

/** The header, then the reading's fields under the readings' title. */
const [HEADER, READING] = fieldRuns(WEATHER.fields, 'posto');

export const registroClimatico: TableScreenOf<'RegistroClimatico', WeatherForm, ReturnType<typeof weatherRecord>> = {
  titleKey: 'registroClimatico.titulo',
  testID: 'registro-climatico',
  fieldsTestID: 'clima',
  readers: { fazendas: BuscarFazendas, elementos: BuscarElementosClimaticos, postos: BuscarPostosMeteorologicos },
  fields: HEADER,
  empty: WEATHER.empty,
  // Every station until a farm is picked; from then on the last picked farm's (none for the placeholder), through saves.
  keptLists: (v, name) => (name === 'fazenda' ? { farmStations: chosen(v.fazenda) ? rowsOf(v.fazenda.Postos) : [] } : null),
  choices: (lists) => ({ stations: lists.farmStations ?? lists.postos ?? [] }),
  inline: {
    key: 'Itens',
    testID: 'clima',
    caption: 'registroClimatico.medicoes',
    fields: READING,
    empty: () => ({ medicao: '', observacoes: '' }),
    checks: readingChecks,
    item: readingOf,
    lines: readingLines,
    added: 'registroClimatico.itemAdicionado',
    removed: 'operacaoAgricola.itemRemovido',
    iconSize: 36,
    failed: ['registroClimatico.aviso', 'registroClimatico.insercaoItem'],
  },
  doneSaves: ['medicao', 'observacoes'],
  checks: weatherChecks,
  save: Clima.GravarApontamento,
  record: ({ h, lists }, _closing, stamp) => weatherRecord(h, lists.Itens ?? [], { uuid: randomUUID(), now: new Date(), ...stamp }),
  oneShot: {
    confirm: { question: 'registroClimatico.gravarApt', cancel: 'registroClimatico.não' },
    texts: { firstButton: 'geral.salvar' },
    messages: { saved: { key: 'registroClimatico.aptSucesso', style: 'success' }, saveFalse: { key: 'registroClimatico.aptNaoRegistrado', style: 'error' } },
  },
  saveButton: { testID: 'clima-salvar', dismissKeyboard: true },
};
