// The four sub-forms of the crop-quality follow-up, one table each, on the families'
// held-list route: its fields, the add button and the list of its entries, one card
// each; the lists sit in the shared slice, which the record screen saves.
import type { RootState } from '@/app/core/store';
import { BuscarAvaliacoesByIndicadores } from '@/database/cadastros/avaliacoes';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarIndicadoresByCultura } from '@/database/cadastros/indicadores';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import type { TranslationKey } from '@/i18n';
import { type FieldDescriptor, fixedPick, heldListScreen, type HeldListScreenOf, type HeldListSetup, pickOf, type PickedRow, type Values, valueLine } from '@/modules/families';

import type { Row } from '../rows';
import { type CardLine, evaluationPicks, GERMINACAO, germinacaoCard, germinacaoChecks, germinacaoOf, LEITURAS, MONITORAMENTO, monitoramentoCard, monitoramentoChecks, monitoramentoOf, PERDA, perdaCard, perdaChecks, perdaOf, SEMEADURA, semeaduraCard, semeaduraChecks, semeaduraOf, situacaoRows } from './entries';
import { cultureOf, type QualidadeEntries } from './rules';
import { onUpdate, selectLists } from './slice';

type Entry<K extends keyof QualidadeEntries> = QualidadeEntries[K];

/** A sub-form's table: the route's form over one list of the shared slice, with its entry, its list title and its cards. */
type SubFormTable<K extends keyof QualidadeEntries, F extends Values> = Omit<HeldListScreenOf<'AcompanhamentoQualidadeLavoura', F, Entry<K>>, 'storeList' | 'held' | 'empty'> & {
  readonly list: K;
  readonly empty: () => F;
  /** The form the route opens on, from its parameters; the empty one unless given. */
  readonly opensOn?: (params: unknown) => F;
  readonly entry: Pick<HeldListSetup<F, Entry<K>>, 'checks' | 'item'> & {
    /** The fields an add empties; all of them unless given. */
    readonly cleared?: () => Partial<F>;
    /** The list title's text, and what stands between it and the count. */
    readonly title: readonly [TranslationKey, string];
    readonly card: (entry: Entry<K>) => CardLine[];
  };
};

/** The route of a sub-form: its add and removal write its own list of the shared slice; the cards' test ids are `<testID>-item-<n>`. */
function subFormScreen<K extends keyof QualidadeEntries, F extends Values>({ list, empty, opensOn, entry, ...frame }: SubFormTable<K, F>) {
  return heldListScreen<'AcompanhamentoQualidadeLavoura', F, Entry<K>>({
    ...frame,
    empty,
    // The sub-form adds to the list the record screen opened; it never empties it.
    storeList: { select: (s: RootState) => selectLists(s)[list], emptied: () => [], opensOn: (_s, params) => opensOn?.(params) ?? empty() },
    held: {
      testID: frame.testID,
      cardsTestID: `${frame.testID}-item`,
      // Only this route's `set` fills the list, with its own entries.
      entries: (items) => items as Entry<K>[],
      set: (items) => onUpdate({ [list]: [...items] }),
      checks: entry.checks,
      item: entry.item,
      cleared: entry.cleared ?? empty,
      lines: (e) => entry.card(e).map(([label, value]) => valueLine(label, value)),
      count: { label: entry.title[0], joiner: entry.title[1] },
      removed: 'Germinacao.itemRemovido',
      iconSize: 36,
      dismissKeyboard: true,
    },
  });
}

/** A line of text drawn centred between the fields. */
const between = <V,>(name: string, label: TranslationKey): FieldDescriptor<V> => ({ kind: 'shown', name, label, style: { textAlign: 'center', marginHorizontal: 12, marginTop: 8 } });

/** The single germination: the five readings drawn under their own titles. */
export const GerminacaoScreen = subFormScreen({
  titleKey: 'AcompanhamentoQualidadeLavoura.Germinacao',
  testID: 'germinacao',
  list: 'lGerminacoesEnvolvidos',
  readers: {},
  fields: [...GERMINACAO.fields.slice(0, 3), between('medicoes', 'registroClimatico.medicoes'), between('implementos', 'Germinacao.InsiraImplemetos'), ...GERMINACAO.fields.slice(3)],
  empty: GERMINACAO.empty,
  choices: () => ({ situacoes: situacaoRows(), leituras: LEITURAS }),
  entry: {
    checks: germinacaoChecks,
    item: germinacaoOf,
    title: ['Germinacao.ListaGerminacao', ' '],
    card: (e) => germinacaoCard(e, fixedPick(situacaoRows, e.SituacaoCultura.Codigo).Descricao),
  },
});

/** The monitoring form, with the culture (never drawn) of the variety the record screen handed over, whose indicators it offers. */
type MonitoringForm = ReturnType<typeof MONITORAMENTO.empty> & { readonly cultura: PickedRow };

/** The monitoring of the handed variety: its culture's indicators, the picked indicator's evaluations. */
export const RegistroMonitoramentoScreen = subFormScreen({
  titleKey: 'AcompanhamentoQualidadeLavoura.registroMonitoramento',
  testID: 'registro-monitoramento',
  fieldsTestID: 'monitoramento',
  list: 'lRegistroMonitoramentoEnvolvidos',
  readers: { unidades: BuscarUnidadeMedidas },
  follow: [
    ['indicadores', 'cultura', BuscarIndicadoresByCultura, 'whenChosen'],
    ['avaliacoes', 'indicador', BuscarAvaliacoesByIndicadores, 'whenChosen'],
  ],
  choices: (lists) => ({ avaliacoes: evaluationPicks(lists.avaliacoes ?? []) }),
  fields: MONITORAMENTO.fields,
  empty: (): MonitoringForm => ({ ...MONITORAMENTO.empty(), cultura: pickOf(null) }),
  opensOn: (params) => ({ ...MONITORAMENTO.empty(), cultura: { Codigo: cultureOf((params as { vari?: Row } | undefined)?.vari), Descricao: '' } }),
  // Another indicator's evaluations are never paired with this one.
  dependents: { indicador: ['avaliacao'] },
  entry: {
    checks: monitoramentoChecks,
    item: monitoramentoOf,
    // The indicator (and the culture) stay for the next entry.
    cleared: () => ({ avaliacao: pickOf(null), unidade: pickOf(null), medicao: '', observacoes: '' }),
    title: ['AcompanhamentoQualidadeLavoura.ListaRegistroMonitoramento', ': '],
    card: monitoramentoCard,
  },
});

export const PerdaColheitaScreen = subFormScreen({
  titleKey: 'AcompanhamentoQualidadeLavoura.perdaColheita',
  testID: 'perda-colheita',
  fieldsTestID: 'perda',
  list: 'lPerdasColheitaMecanizadaEnvolvidos',
  readers: { equipamentos: BuscarEquipamentos },
  fields: PERDA.fields,
  empty: PERDA.empty,
  entry: { checks: perdaChecks, item: perdaOf, title: ['AcompanhamentoQualidadeLavoura.ListaPerdaColheita', ' '], card: perdaCard },
});

export const SemeadurasScreen = subFormScreen({
  titleKey: 'AcompanhamentoQualidadeLavoura.afericao',
  testID: 'semeaduras',
  fieldsTestID: 'semeadura',
  list: 'lSemeadurasEnvolvidos',
  readers: {},
  fields: SEMEADURA.fields,
  empty: SEMEADURA.empty,
  entry: { checks: semeaduraChecks, item: semeaduraOf, title: ['suinoCultura.registro', ' '], card: semeaduraCard },
});
