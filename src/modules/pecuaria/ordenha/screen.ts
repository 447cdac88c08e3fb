// Milking: the farm, date and times, then the cows milked, each typed under them
// with its period, quantity and daily average and listed in a card; stored at once.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import type { TableScreenOf } from '@/modules/families';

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
  oneShot: {
    user: 'session',
    confirm: { title: 'geral.mensagemSistema', question: 'geral.perguntaGravarApontamento', cancel: 'registroClimatico.não' },
    texts: { firstButton: 'geral.salvar' },
    messages: {
      saved: { key: 'registroClimatico.aptSucesso', style: 'success' },
      saveFalse: { key: 'registroClimatico.aptNaoRegistrado', style: 'error' },
      raised: { key: 'registroClimatico.erroApt', style: { alert: 'registroClimatico.aviso' } },
    },
  },
  saveButton: { testID: 'ro-salvar', dismissKeyboard: true, tapShield: true },
};
