// The seven poultry records as configurations of the two-step family: the
// route, titles, store and the few points where a screen departs from the others.
import { recordStores } from '@/database/apontamentos/recordStores';
import type { NewRecordOf, TypeName } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import type { SavedOf } from '@/modules/families';

const Alimentacao = recordStores().AvesAlimentacao;
const ColetaOvos = recordStores().AvesColetaOvos;
const Engorda = recordStores().AvesEngorda;
const Manutencao = recordStores().AvesManutencao;
const Morte = recordStores().AvesMorte;
const Climatico = recordStores().AvesRegistroClimatico;
const Tratamento = recordStores().TratamentoMedicamentoso;

/** The store steps of a poultry record of type `N`; `Update` is what its `AtualizarApontamento` takes. */
export interface PoultryStore<N extends TypeName, Update> {
  readonly GravarApontamento: (record: NewRecordOf<N>) => Promise<boolean>;
  readonly AtualizarApontamento: (record: Update) => Promise<boolean>;
  readonly listSaved: () => Promise<Iterable<SavedOf<N>>>;
  readonly remove: (Id: number) => Promise<unknown>;
}

export interface PoultryKind<N extends TypeName, Update> {
  readonly titleKey: TranslationKey;
  /** The open-records list's name, which its delete checks. */
  readonly listKey: TranslationKey;
  readonly testID: string;
  readonly store: PoultryStore<N, Update>;
  /** A record handed over by the route: only Encerrar, both buttons, or not read at all. */
  readonly routeRecord: 'closeOnly' | 'bothButtons' | 'none';
  /** The saving overlay's text: the fixed " Gravando Apontamento", or the translated "Carregando". */
  readonly overlay: 'gravando' | 'carregando';
}

/** What every kind's configuration holds, whatever its record type. */
export type AnyPoultryKind = Omit<PoultryKind<TypeName, never>, 'store'> & { readonly store: object };

type Writes<N extends TypeName, Update> = Pick<PoultryStore<N, Update>, 'GravarApontamento' | 'AtualizarApontamento'>;

const storeOf = <N extends TypeName, Update>(s: Writes<N, Update>, listSaved: PoultryStore<N, Update>['listSaved'], remove: PoultryStore<N, Update>['remove']): PoultryStore<N, Update> => ({
  GravarApontamento: s.GravarApontamento,
  AtualizarApontamento: s.AtualizarApontamento,
  listSaved,
  remove,
});

export const POULTRY_KINDS = {
  AvesAlimentacao: {
    titleKey: 'avicultura.avesAlimentacao.titulo', listKey: 'avicultura.avesAlimentacao.titulo', testID: 'aves-alimentacao',
    store: storeOf(Alimentacao, Alimentacao.GetApontAvesAlimentacaoSalvo, Alimentacao.DeletarApontAvesAlimentacao),
    routeRecord: 'closeOnly', overlay: 'gravando',
  },
  ColetaOvos: {
    titleKey: 'avicultura.coletaOvos.coletaOvos', listKey: 'avicultura.coletaOvos.coletaOvos', testID: 'coleta-ovos',
    store: storeOf(ColetaOvos, ColetaOvos.GetApontColetaOvosSalvo, ColetaOvos.DeletarApontColetaOvos),
    routeRecord: 'closeOnly', overlay: 'gravando',
  },
  AvesRegistroClimatico: {
    titleKey: 'suinoCultura.apontamentoRegistroClimatico.titulo', listKey: 'avicultura.registroClimatico.titulo', testID: 'aves-clima',
    store: storeOf(Climatico, Climatico.GetAvesRegistroClimaticoSalvo, Climatico.DeletarRegistroClimaticoAves),
    routeRecord: 'bothButtons', overlay: 'gravando',
  },
  TratamentoMedicamentoso: {
    titleKey: 'avicultura.tratamentoMedicamentoso.titulo', listKey: 'avicultura.tratamentoMedicamentoso.titulo', testID: 'aves-tratamento',
    store: storeOf(Tratamento, Tratamento.GetTratamentoMedicamentosoSalvo, Tratamento.DeletarTratamentoMedicamentoso),
    routeRecord: 'closeOnly', overlay: 'gravando',
  },
  AvesMorte: {
    titleKey: 'avesMorte.titulo', listKey: 'avesMorte.titulo', testID: 'aves-morte',
    store: storeOf(Morte, Morte.GetAvesMorteSalvo, Morte.DeletarAvesMorte),
    routeRecord: 'none', overlay: 'carregando',
  },
  AvesManutencao: {
    titleKey: 'manutencaoPreventiva.manutencao', listKey: 'manutencaoPreventiva.manutencao', testID: 'aves-manutencao',
    store: storeOf(Manutencao, Manutencao.GetApontAvesManutencaoSalvo, Manutencao.DeletarApontAvesManutencao),
    routeRecord: 'closeOnly', overlay: 'gravando',
  },
  AvesEngorda: {
    titleKey: 'avicultura.avesEngorda.titulo', listKey: 'avicultura.avesEngorda.titulo', testID: 'aves-engorda',
    store: storeOf(Engorda, Engorda.GetApontAvesEngordaSalvo, Engorda.DeletarApontAvesEngorda),
    routeRecord: 'closeOnly', overlay: 'gravando',
  },
} as const satisfies Record<string, AnyPoultryKind>;

export type PoultryRoute = keyof typeof POULTRY_KINDS;
