// The seven poultry records as configurations of the two-step family: the
// route, titles, store and the few points where a screen departs from the others.
import { recordStores } from '@/database/apontamentos/recordStores';
import type { TranslationKey } from '@/i18n';
import { type Check, entryList, type EntryListSetup, type HandOver, type KindStore, type Values } from '@/modules/families';

import { headerGate } from './frame';

const Alimentacao = recordStores().AvesAlimentacao;
const ColetaOvos = recordStores().AvesColetaOvos;
const Engorda = recordStores().AvesEngorda;
const Manutencao = recordStores().AvesManutencao;
const Morte = recordStores().AvesMorte;
const Climatico = recordStores().AvesRegistroClimatico;
const Tratamento = recordStores().TratamentoMedicamentoso;

/** A poultry record kind: its page, its store's writes, open records and delete, and what it does with a record handed over. */
export interface PoultryKind<V, U, R extends { Id: number }> {
  readonly titleKey: TranslationKey;
  /** The open-records list's name, which its delete checks. */
  readonly listKey: TranslationKey;
  readonly testID: string;
  readonly store: KindStore<V, U>;
  readonly listSaved: () => Promise<Iterable<R>>;
  readonly remove: (Id: number) => Promise<unknown>;
  /** A record handed over by the route: only Encerrar, both buttons, or not read at all. */
  readonly routeRecord: HandOver;
  /** The saving overlay's text: the fixed " Gravando Apontamento", or the translated "Carregando". */
  readonly overlay: 'gravando' | 'carregando';
}

export const POULTRY_KINDS = {
  AvesAlimentacao: {
    titleKey: 'avicultura.avesAlimentacao.titulo', listKey: 'avicultura.avesAlimentacao.titulo', testID: 'aves-alimentacao',
    store: Alimentacao, listSaved: Alimentacao.GetApontAvesAlimentacaoSalvo, remove: Alimentacao.DeletarApontAvesAlimentacao,
    routeRecord: 'closeOnly', overlay: 'gravando',
  },
  ColetaOvos: {
    titleKey: 'avicultura.coletaOvos.coletaOvos', listKey: 'avicultura.coletaOvos.coletaOvos', testID: 'coleta-ovos',
    store: ColetaOvos, listSaved: ColetaOvos.GetApontColetaOvosSalvo, remove: ColetaOvos.DeletarApontColetaOvos,
    routeRecord: 'closeOnly', overlay: 'gravando',
  },
  AvesRegistroClimatico: {
    titleKey: 'suinoCultura.apontamentoRegistroClimatico.titulo', listKey: 'avicultura.registroClimatico.titulo', testID: 'aves-clima',
    store: Climatico, listSaved: Climatico.GetAvesRegistroClimaticoSalvo, remove: Climatico.DeletarRegistroClimaticoAves,
    routeRecord: 'bothButtons', overlay: 'gravando',
  },
  TratamentoMedicamentoso: {
    titleKey: 'avicultura.tratamentoMedicamentoso.titulo', listKey: 'avicultura.tratamentoMedicamentoso.titulo', testID: 'aves-tratamento',
    store: Tratamento, listSaved: Tratamento.GetTratamentoMedicamentosoSalvo, remove: Tratamento.DeletarTratamentoMedicamentoso,
    routeRecord: 'closeOnly', overlay: 'gravando',
  },
  AvesMorte: {
    titleKey: 'avesMorte.titulo', listKey: 'avesMorte.titulo', testID: 'aves-morte',
    store: Morte, listSaved: Morte.GetAvesMorteSalvo, remove: Morte.DeletarAvesMorte,
    routeRecord: 'none', overlay: 'carregando',
  },
  AvesManutencao: {
    titleKey: 'manutencaoPreventiva.manutencao', listKey: 'manutencaoPreventiva.manutencao', testID: 'aves-manutencao',
    store: Manutencao, listSaved: Manutencao.GetApontAvesManutencaoSalvo, remove: Manutencao.DeletarApontAvesManutencao,
    routeRecord: 'closeOnly', overlay: 'gravando',
  },
  AvesEngorda: {
    titleKey: 'avicultura.avesEngorda.titulo', listKey: 'avicultura.avesEngorda.titulo', testID: 'aves-engorda',
    store: Engorda, listSaved: Engorda.GetApontAvesEngordaSalvo, remove: Engorda.DeletarApontAvesEngorda,
    routeRecord: 'closeOnly', overlay: 'gravando',
  },
} as const satisfies Record<string, PoultryKind<never, never, { Id: number }>>;

export type PoultryRoute = keyof typeof POULTRY_KINDS;

/**
 * What a poultry screen drawn by the table-record frame takes from its kind: its page (title, test id,
 * saving overlay), the store's save, and its open records, update and hand-over. Every header field is
 * locked while a record is continued: an update writes only the lists, the summary and the close flag.
 */
export function poultryTable<V, U, R>(
  kind: Pick<PoultryKind<never, never, never>, 'titleKey' | 'testID' | 'remove' | 'routeRecord' | 'overlay'> & {
    readonly store: { GravarApontamento(record: V): Promise<boolean>; AtualizarApontamento(changes: U): Promise<boolean> };
    readonly listSaved: () => Promise<R>;
  },
) {
  return {
    page: {
      titleKey: kind.titleKey,
      testID: kind.testID,
      busyOverlay: kind.overlay === 'gravando' ? ('gravando' as const) : true,
      lockedWhileEditing: true,
      save: kind.store.GravarApontamento,
    },
    twoStep: { listSaved: kind.listSaved, remove: kind.remove, update: kind.store.AtualizarApontamento, handOver: kind.routeRecord },
  };
}

/**
 * An item list that opens once the header passes `checks` and whose dialog stays open for the next entry,
 * its fields' test ids after the screen's prefix.
 */
export const listAfterHeader =
  <H extends Values>(fieldsTestID: string, checks: readonly Check<H>[]) =>
  <K extends string, F extends object, D extends Values>(setup: Omit<EntryListSetup<K, F, D>, 'fieldsTestID' | 'gate' | 'staysOpen'>) =>
    entryList({ ...setup, fieldsTestID, gate: headerGate(checks), staysOpen: true });
