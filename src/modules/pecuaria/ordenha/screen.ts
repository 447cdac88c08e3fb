// Milking: the farm, date and times, then the cows milked, each typed under them
// with its period, quantity and daily average and listed in a card; stored at once.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import type { TableScreenOf } from '@/modules/families';

import { cattleTableSave } from '../cattle/cattleSave';
import { cowReader, milkCows } from '../descarteLeite/milkCows';
import { COW, cowChecks, cowLines, dailyAverage, ORDENHA, ordenhaChecks, type OrdenhaForm, ordenhaRecord, storedCow } from './rules';

const Store = recordStores().RegistroOrdenha;

export const ordenha: TableScreenOf<'RegistroOrdenha', OrdenhaForm, ReturnType<typeof ordenhaRecord>> = {
  titleKey: 'registroOrdenha.titulo',
  testID: 'registro-ordenha',
  fieldsTestID: 'ro',
  readers: { fazendas: BuscarFazendas },
  // A save leaves the last farm's cows; another farm leaves the cow typed.
  ...milkCows('pecuaria.medicacao.nenhumAnimalEncontradoFazenda'),
  fields: ORDENHA.fields,
  empty: () => ({ ...ORDENHA.empty(), ...COW.empty() }),
  // The average follows the two dates and the quantity; with one of them empty it keeps its last value.
  derive: (v) => {
    const media = dailyAverage(v);
    return media === null ? {} : { media };
  },
  codeReaders: cowReader,
  inline: {
    key: 'FemeasOrdenhas',
    testID: 'ro',
    caption: 'registroOrdenha.femeasSelecionadas',
    fields: COW.fields,
    unsignedNumbers: true,
    empty: COW.empty,
    checks: cowChecks,
    item: storedCow,
    lines: cowLines,
    added: 'registroClimatico.itemAdicionado',
    removed: 'operacaoAgricola.itemRemovido',
    iconSize: 40,
    failed: ['registroClimatico.aviso', 'registroClimatico.insercaoItem'],
  },
  checks: ordenhaChecks,
  save: Store.GravarApontamento,
  record: (s, _closing, stamp) => ordenhaRecord(s, { ...stamp, now: new Date() }),
  ...cattleTableSave({
    confirm: ['geral.mensagemSistema', 'geral.perguntaGravarApontamento', undefined, 'registroClimatico.não'],
    saved: 'registroClimatico.aptSucesso',
    notSaved: 'registroClimatico.aptNaoRegistrado',
    problem: ['registroClimatico.aviso', 'registroClimatico.erroApt'],
    caption: 'geral.salvar',
    testID: 'ro-salvar',
  }),
};
