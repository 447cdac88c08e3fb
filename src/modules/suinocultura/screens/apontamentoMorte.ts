// Pig death: one identified animal of a farm, its kind of death, incident and destination.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { formTable, onPart } from '@/modules/families';

import { type PigScreenOf, ROW } from '../frame/frame';
import { ANIMALS, only } from './readers';

/**
 * Drives the death screen from one table of rows: the empty form, the shown fields, the checks and
 * the stored columns are all taken from it, so a field is added or changed here once. In rows that
 * spread a shared `ROW` entry, the keys written after the spread win, which is how the date gets
 * today as its start and `DataMorte` as its column. The weight has no `required` text, unlike the
 * animal and the three picks.
 */
const DEATH = formTable<'ApontamentoMorte'>({ style: 'info' })({
  fazenda: ROW.farm,
  animal: { kind: 'search', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', placeholder: 'suinoCultura.apontamentoMorte.informeAnimal', rows: 'animais', column: ['Animal'], required: 'suinoCultura.apontamentoMorte.necessarioAnimal' },
  data: { ...ROW.date, initial: getActualDate, column: 'DataMorte', required: 'suinoCultura.apontamentoMorte.necessarioData' },
  tipoMorte: { kind: 'pick', label: 'suinoCultura.apontamentoMorte.tipoMorte', placeholder: 'suinoCultura.apontamentoMorte.descTipoMorte', rows: 'tiposMorte', column: ['TipoMorte'], required: 'suinoCultura.apontamentoMorte.necessarioTipoMorte' },
  sinistro: { kind: 'pick', label: 'suinoCultura.apontamentoMorte.tipoSinistro', placeholder: 'suinoCultura.apontamentoMorte.descTipoSinistro', rows: 'sinistros', column: ['Sinistro'], required: 'suinoCultura.apontamentoMorte.necessarioSinistro' },
  destinoMorte: { kind: 'pick', label: 'suinoCultura.apontamentoMorte.destinoMorte', placeholder: 'suinoCultura.apontamentoMorte.descDestinoMorte', rows: 'destinosMorte', column: ['DestinoMorte'], required: 'suinoCultura.apontamentoMorte.necessarioDestinoMorte' },
  peso: { kind: 'number', label: 'pecuaria.nascimento.peso', placeholder: 'suinoCultura.apontamentoMorte.informePeso', column: { decimal: 'Peso' } },
  observacoes: { ...ROW.notes, column: 'Observacoes' },
});

/**
 * Each `rows` name in the table has to match a key supplied here. `tiposMorte`, `sinistros` and
 * `destinosMorte` come from `readers`, while `animais` comes from `farmReaders`, as the animals
 * belong to a farm.
 */
export const apontamentoMorte: PigScreenOf<'ApontamentoMorte', never, ReturnType<typeof DEATH.empty>> = {
  titleKey: 'suinoCultura.apontamentoMorte.titulo',
  testID: 'apontamento-morte',
  save: recordStores().ApontamentoMorte.GravarApontamento,
  readers: only('fazendas', 'tiposMorte', 'sinistros', 'destinosMorte'),
  farmReaders: ANIMALS,
  empty: DEATH.empty,
  // Two deaths of one day need the date once.
  keep: ['data'],
  fields: DEATH.fields,
  checks: onPart('h', DEATH.checks),
  // Takes the form part `h` of the state alone, as the screen has no entry lists to add.
  record: ({ h }) => DEATH.columns.write(h),
};
