// The seven poultry records as configurations of the two-step family: the
// route, titles, store and the few points where a screen departs from the others.
import { recordStores } from '@/database/apontamentos/recordStores';
import type { TranslationKey } from '@/i18n';
import { type Check, checksOver, type ColumnTable, entryList, type EntryListSetup, type HandOver, headerGate, type KindRecords, kindTableOver, type StoredKind, type Values } from '@/modules/families';

const Alimentacao = recordStores().AvesAlimentacao;
const ColetaOvos = recordStores().AvesColetaOvos;
const Engorda = recordStores().AvesEngorda;
const Manutencao = recordStores().AvesManutencao;
const Morte = recordStores().AvesMorte;
const Climatico = recordStores().AvesRegistroClimatico;
const Tratamento = recordStores().TratamentoMedicamentoso;

/**
 * A poultry record kind: its page, its store's writes, open records and delete, and what `other` changes:
 * the open-records list's title (the page's title unless given); what a record
 * handed over by the route shows (only Encerrar unless given: both buttons, or not read at all); and the
 * saving overlay's text (the fixed " Gravando Apontamento", or the translated "Carregando").
 */
const poultryKind = <S, L>(titleKey: TranslationKey, testID: string, store: S, listSaved: L, remove: (Id: number) => Promise<unknown>, other: { listKey?: TranslationKey; routeRecord?: HandOver; overlay?: 'carregando' } = {}) => ({
  titleKey,
  listKey: other.listKey ?? titleKey,
  testID,
  store,
  listSaved,
  remove,
  routeRecord: other.routeRecord ?? 'closeOnly',
  overlay: other.overlay ?? ('gravando' as const),
});

export const POULTRY_KINDS = {
  AvesAlimentacao: poultryKind('avicultura.avesAlimentacao.titulo', 'aves-alimentacao', Alimentacao, Alimentacao.GetApontAvesAlimentacaoSalvo, Alimentacao.DeletarApontAvesAlimentacao),
  ColetaOvos: poultryKind('avicultura.coletaOvos.coletaOvos', 'coleta-ovos', ColetaOvos, ColetaOvos.GetApontColetaOvosSalvo, ColetaOvos.DeletarApontColetaOvos),
  AvesRegistroClimatico: poultryKind('suinoCultura.apontamentoRegistroClimatico.titulo', 'aves-clima', Climatico, Climatico.GetAvesRegistroClimaticoSalvo, Climatico.DeletarRegistroClimaticoAves, {
    listKey: 'avicultura.registroClimatico.titulo',
    routeRecord: 'bothButtons',
  }),
  TratamentoMedicamentoso: poultryKind('avicultura.tratamentoMedicamentoso.titulo', 'aves-tratamento', Tratamento, Tratamento.GetTratamentoMedicamentosoSalvo, Tratamento.DeletarTratamentoMedicamentoso),
  AvesMorte: poultryKind('avesMorte.titulo', 'aves-morte', Morte, Morte.GetAvesMorteSalvo, Morte.DeletarAvesMorte, { routeRecord: 'none', overlay: 'carregando' }),
  AvesManutencao: poultryKind('manutencaoPreventiva.manutencao', 'aves-manutencao', Manutencao, Manutencao.GetApontAvesManutencaoSalvo, Manutencao.DeletarApontAvesManutencao),
  AvesEngorda: poultryKind('avicultura.avesEngorda.titulo', 'aves-engorda', Engorda, Engorda.GetApontAvesEngordaSalvo, Engorda.DeletarApontAvesEngorda),
};

export type PoultryRoute = keyof typeof POULTRY_KINDS;

/** A poultry kind as a screen's table reads it: its page, its store's writes, open records and delete. */
type PoultryKind<V, U, R> = Pick<ReturnType<typeof poultryKind>, 'titleKey' | 'listKey' | 'testID' | 'routeRecord' | 'overlay'> & StoredKind<V, U, R>;

/** The page of a poultry kind: title, open records' title, test id, saving overlay, every header field locked while a record is continued. */
const pageOf = (kind: PoultryKind<unknown, never, unknown>) => ({ titleKey: kind.titleKey, savedTitle: kind.listKey, testID: kind.testID, busyOverlay: kind.overlay === 'gravando' ? ('gravando' as const) : true, lockedWhileEditing: true });

/** How a continued record's header is read back: through a form table's columns, or by a reader of the screen's own. */
type HeaderRead<H, Saved> = { readonly columns: ColumnTable<H, unknown>; empty(): H } | ((r: Saved) => H);

/**
 * What a poultry screen drawn by the table-record frame takes from its kind: its page, the store's save, and
 * its open records, update and hand-over; the save's checks, the record and its update over the screen's
 * context (an update writes only the lists, the summary and the close flag), and a continued record's header
 * read back (`form`).
 */
export function poultryTableOver<S, C, V, U, R, H, Saved extends object>(kind: PoultryKind<V, U, R>, rules: KindRecords<S, C, V, U> & { checks: readonly Check<C>[]; form: HeaderRead<H, Saved> }) {
  const { page, twoStep } = kindTableOver({ ...kind, handOver: kind.routeRecord }, pageOf(kind), rules);
  const { form } = rules;
  const fromRecord = typeof form === 'function' ? form : (r: Saved) => form.columns.read(r, form.empty());
  return { page: { ...page, checks: checksOver(rules.checks, rules.context) }, twoStep: { ...twoStep, fromRecord } };
}

/**
 * An item list that opens once the header passes `checks` and whose dialog stays open for the next entry,
 * its fields' test ids after the screen's prefix.
 */
export const listAfterHeader =
  <H extends Values>(fieldsTestID: string, checks: readonly Check<H>[]) =>
  <K extends string, F extends object, D extends Values>(setup: Omit<EntryListSetup<K, F, D>, 'fieldsTestID' | 'gate' | 'staysOpen'>) =>
    entryList({ ...setup, fieldsTestID, gate: headerGate(checks), staysOpen: true });
