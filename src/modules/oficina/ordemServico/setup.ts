// What each work order reads and writes: its master-data lists, its record
// store and its list slice, beside its variant's rules. The tabs take one of these.
import { createSelector } from '@reduxjs/toolkit';
import type { Action, Dispatch } from 'redux';

import { listActions, type RootState } from '@/app/core/store';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarBoxOficina } from '@/database/cadastros/BoxOficina';
import { BuscarClassesManutencao } from '@/database/cadastros/ClasseManutencao';
import { BuscarClasseManutencaoAtivos } from '@/database/cadastros/ClasseManutencaoAtivos';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarEquipamentosManutencaoAtivos } from '@/database/cadastros/EquipamentosManutencaoAtivos';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarMotivoEntradaManutencaoAtivos } from '@/database/cadastros/MotivoEntradaManutencaoAtivos';
import { BuscarMotivoParadaManutencaoAtivos } from '@/database/cadastros/MotivoParadaManutencaoAtivos';
import { BuscarMotivosEntradaManutencao } from '@/database/cadastros/MotivoEntradaManutencao';
import { BuscarOperacaoManutencaoAtivos } from '@/database/cadastros/OperacaoManutencaoAtivos';
import { BuscarOperacoesManutencao } from '@/database/cadastros/OperacaoManutencao';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { isRecord, type PickedRow } from '@/modules/families';

import type { LineEntry, OrderLists, Stop } from './lines';
import type { MechanicEntry } from './mechanics';
import type { WorkOrderRecord } from './record';
import { ASSET_ORDER, type OrderVariant, WORKSHOP_ORDER } from './variant';

const Workshop = recordStores().OrdemServicoOficina_APT;
const Assets = recordStores().OrdemServicoManutencao;

/**
 * Stands in for a list the order does not have. `lists` needs a reader under each key, so the
 * workshop order gives this for `motivosParada` and the asset order for `fazendas` and `boxes`,
 * and a tab can read them all the same way.
 */
const none = (): PickedRow[] => [];

/**
 * Adding a key here obliges both setups below to name a reader for it, since `lists` is mapped
 * over this union.
 */
type ListKey = 'equipamentos' | 'fazendas' | 'colaboradores' | 'motivos' | 'classes' | 'boxes' | 'itens' | 'operacoes' | 'motivosParada';
/**
 * A reader may answer at once or through a promise, and may answer null or undefined instead of
 * rows, so callers have to allow for all of these.
 */
type ReadRows = Iterable<PickedRow> | null | undefined;
type SetList = (list: unknown[]) => Action;

export interface OrderSetup extends OrderVariant {
  readonly lists: { readonly [K in ListKey]: () => ReadRows | Promise<ReadRows> };
  readonly store: {
    readonly GravarApontamento: (record: WorkOrderRecord) => Promise<boolean>;
    /**
     * Takes the row's `Id` and the record as a string, where `GravarApontamento` takes the
     * `WorkOrderRecord` itself.
     */
    readonly AtualizarApontamento: (Id: number, change: { apontamento: string; Encerrar: boolean }) => Promise<boolean>;
  };
  /** The order's three lists, under the workshop's names. */
  readonly selectLists: (s: RootState) => OrderLists;
  readonly setLists: (dispatch: Dispatch, l: Partial<OrderLists>) => void;
  /** The creator that puts the mechanics in the slice: the mechanics tab's one write. */
  readonly setMechanics: SetList;
}

// The order slices hold what the tabs put there; an entry of another shape is left out.
const isLineEntry = (v: unknown): v is LineEntry => isRecord(v) && typeof v.Id === 'number' && isRecord(v.aplicacao);
/**
 * The guards test only the fields named here. The rest of the entry's type is taken on trust, so
 * code that reads another field gets no assurance from them.
 */
const isStop = (v: unknown): v is Stop => isRecord(v) && typeof v.idAplicacao === 'number';
export const isMechanicEntry = (v: unknown): v is MechanicEntry => isRecord(v) && typeof v.Id === 'number' && isRecord(v.colaborador);
/**
 * When each entry passes, the slice's own array comes back, so its reference stays the same and it
 * must not be mutated. Otherwise a new, shorter array is made: three entries with one misshapen
 * give two. An empty list passes and is returned as it is.
 */
const entries = <T>(list: readonly unknown[], is: (v: unknown) => v is T): readonly T[] => (list.every(is) ? list : list.filter(is));

/**
 * The three parameters share the type `unknown[]`, so the compiler would not notice two swapped
 * arguments; the guards would then filter entries by the wrong shape.
 */
const orderLists = (lines: readonly unknown[], stops: readonly unknown[], mechanics: readonly unknown[]): OrderLists => ({
  lAplicacoesAdicionadas: entries(lines, isLineEntry),
  lParadas: entries(stops, isStop),
  lColaboradoresAdicionados: entries(mechanics, isMechanicEntry),
});

/** Writes the lists given into the order's slice through its creators; a list left out stays as it is. */
const listWriter = (lines: SetList, stops: SetList, mechanics: SetList) => (dispatch: Dispatch, l: Partial<OrderLists>) => {
  // An empty array is truthy, so `{ lParadas: [] }` empties the stops while leaving the other two
  // lists alone. Each list is copied, so the slice does not share the caller's array. Each is also
  // a dispatch of its own, so a subscriber can see new lines beside old stops for a moment.
  if (l.lAplicacoesAdicionadas) dispatch(lines([...l.lAplicacoesAdicionadas]));
  if (l.lParadas) dispatch(stops([...l.lParadas]));
  if (l.lColaboradoresAdicionados) dispatch(mechanics([...l.lColaboradoresAdicionados]));
};

/**
 * `selectLists` is memoised on the slice because `orderLists` builds a new object at each call.
 * Without that, `useSelector` would see a changed value after every action and render again.
 */
export const WORKSHOP_SETUP: OrderSetup = {
  ...WORKSHOP_ORDER,
  lists: {
    equipamentos: BuscarEquipamentos, fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, motivos: BuscarMotivosEntradaManutencao, classes: BuscarClassesManutencao,
    boxes: BuscarBoxOficina, itens: BuscarItens, operacoes: BuscarOperacoesManutencao, motivosParada: none,
  },
  store: Workshop,
  selectLists: createSelector([(s: RootState) => s.listasOrdemServico], (l) => orderLists(l.lAplicacoesAdicionadas, l.lParadas, l.lColaboradoresAdicionados)),
  setLists: listWriter(listActions.listAplicacoesOS, listActions.listParadasOS, listActions.listColboradoresOS),
  setMechanics: listActions.listColboradoresOS,
};

/**
 * The asset order keeps its lists in another slice under other field names, and `selectLists` maps
 * them to the workshop's names so the tabs need not tell the two apart. `setLists` and
 * `setMechanics` have to write to the same slice that `selectLists` reads.
 */
export const ASSET_SETUP: OrderSetup = {
  ...ASSET_ORDER,
  lists: {
    equipamentos: BuscarEquipamentosManutencaoAtivos, fazendas: none, colaboradores: BuscarColaboradores, motivos: BuscarMotivoEntradaManutencaoAtivos, classes: BuscarClasseManutencaoAtivos,
    boxes: none, itens: BuscarItens, operacoes: BuscarOperacaoManutencaoAtivos, motivosParada: BuscarMotivoParadaManutencaoAtivos,
  },
  store: Assets,
  selectLists: createSelector([(s: RootState) => s.listasOrdemServicoManutencao], (l) => orderLists(l.lAplicacoesManutencaoAdicionadas, l.lParadasManutencao, l.lColaboradoresManutencaoAdicionados)),
  setLists: listWriter(listActions.listAplicacoesOSManutencao, listActions.listParadasOSManutencao, listActions.listColboradoresOSManutencao),
  setMechanics: listActions.listColboradoresOSManutencao,
};

/** The settings row's two switches an order follows; the asset-maintenance order reads no row. */
export async function orderSettings(workshop: boolean) {
  // A failed read counts as no row, so the order still opens with both switches off.
  const parametros = workshop ? await BuscarParametros().catch(() => null) : null;
  // `partialClosure` is on only for a stored `true`, while `validarHorimetros` passes on whatever
  // the row holds and falls back to false for null or undefined.
  return { validarHorimetros: parametros?.ValidarHorimetros ?? false, partialClosure: parametros?.PermitirEncerramentoParcialLinhas === true };
}
