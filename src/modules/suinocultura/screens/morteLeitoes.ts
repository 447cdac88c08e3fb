// Piglet death: a number of piglets of a batch, at a place of the farm, optionally of one sow.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { formTable, onPart } from '@/modules/families';

import { type PigScreenOf, PLACE_TYPES, placesOf, ROW, SEXES, sowCandidates } from '../frame/frame';
import { ANIMALS_AND_PLACES, only } from './readers';

/**
 * Records the death of several piglets at once, with one table supplying the form, the fields, the
 * checks and the columns. Its pick lists come from three sources: read master data, the `fixed`
 * lists for place types and sexes, and the computed `choices` for sows and places. Picks name
 * their column in an array, while the count and the weight are marked as decimals.
 */
const PIGLET_DEATH = formTable<'MorteLeitoes'>({ style: 'info' })({
  fazenda: ROW.farm,
  data: { ...ROW.date, initial: getActualDate, column: 'DataMorte', required: 'suinoCultura.apontamentoMorte.necessarioData' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.selecioneQuantidade', column: { decimal: 'Quantidade' }, required: 'suinoCultura.morteLeitoes.necessarioQuantidade' },
  peso: { kind: 'number', label: 'pecuaria.nascimento.peso', placeholder: 'suinoCultura.morteLeitoes.descPeso', column: { decimal: 'Peso' } },
  lote: { kind: 'search', label: 'acompanhamentoGranjas.lote', placeholder: 'acompanhamentoGranjas.loteInf', rows: 'lotes', column: ['Lote'], required: 'suinoCultura.morteLeitoes.necessarioLote' },
  tipoLocal: { kind: 'pick', label: 'suinoCultura.morteLeitoes.tipoLocal', placeholder: 'suinoCultura.morteLeitoes.descTipoLocal', rows: 'tipos', column: ['TipoLocal'], required: 'suinoCultura.morteLeitoes.necessarioTipoLocal' },
  local: { kind: 'pick', label: 'suinoCultura.morteLeitoes.local', placeholder: 'suinoCultura.morteLeitoes.descLocal', rows: 'locais', column: ['Local'], required: 'suinoCultura.morteLeitoes.necessarioLocal' },
  sexo: { kind: 'pick', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', placeholder: 'pecuaria.manejoSaidaAnimais.processamentoScreen.selecioneSexo', rows: 'sexos', column: ['Sexo'], required: 'suinoCultura.morteLeitoes.necessarioSexo' },
  matriz: { ...ROW.sow, column: ['Matriz'] },
  tipoMorte: { kind: 'pick', label: 'suinoCultura.apontamentoMorte.tipoMorte', placeholder: 'suinoCultura.apontamentoMorte.descTipoMorte', rows: 'tiposMorte', column: ['TipoMorte'], required: 'suinoCultura.apontamentoMorte.necessarioTipoMorte' },
  sinistro: { kind: 'pick', label: 'suinoCultura.apontamentoMorte.tipoSinistro', placeholder: 'suinoCultura.apontamentoMorte.descTipoSinistro', rows: 'sinistros', column: ['Sinistro'], required: 'suinoCultura.apontamentoMorte.necessarioSinistro' },
  destinoMorte: { kind: 'pick', label: 'suinoCultura.apontamentoMorte.destinoMorte', placeholder: 'suinoCultura.apontamentoMorte.descDestinoMorte', rows: 'destinosMorte', column: ['DestinoMorte'], required: 'suinoCultura.apontamentoMorte.necessarioDestinoMorte' },
  responsavel: { ...ROW.responsible, column: ['Colaborador'] },
  observacoes: { ...ROW.notes, column: 'Observacoes' },
});

/**
 * The checks are named one by one instead of taken whole from the table, so a new row with a
 * `required` text is not checked until its name is added to `checksOf`. The position in that list
 * sets its turn. The weight, the sow, the responsible person and the notes are left out of it, so
 * the checks here let them stay empty.
 */
export const morteLeitoes: PigScreenOf<'MorteLeitoes', never, ReturnType<typeof PIGLET_DEATH.empty>> = {
  titleKey: 'suinoCultura.morteLeitoes.titulo',
  testID: 'morte-leitoes',
  save: recordStores().MorteLeitoes.GravarApontamento,
  readers: only('fazendas', 'lotes', 'tiposMorte', 'sinistros', 'destinosMorte', 'colaboradores'),
  farmReaders: ANIMALS_AND_PLACES,
  fixed: { tipos: PLACE_TYPES, sexos: SEXES },
  // Computed from the lists read so far and the current form. `locais` follows the code of the
  // chosen place type, so picking another type gives the place field another list. The fallback
  // hands `sowCandidates` an empty array while the farm's animals are absent. The letter is this
  // screen's own argument: the abortion screen passes 'P' to the same function.
  choices: (l, h) => ({ matrizes: sowCandidates(l.animais ?? [], 'L'), locais: placesOf(l, h.tipoLocal.Codigo) }),
  empty: PIGLET_DEATH.empty,
  keep: ['data'],
  fields: PIGLET_DEATH.fields,
  // The sex is asked before the place.
  checks: onPart('h', PIGLET_DEATH.checksOf('fazenda', 'data', 'quantidade', 'lote', 'tipoLocal', 'sexo', 'local', 'tipoMorte', 'sinistro', 'destinoMorte')),
  // Writes the unchecked fields as well as the checked ones: the sow goes to `Matriz` and the
  // responsible person to `Colaborador`.
  record: ({ h }) => PIGLET_DEATH.columns.write(h),
};
