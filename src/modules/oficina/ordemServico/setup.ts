// What each work order reads and writes: its master-data lists, its record
// store and its list slice. The tabs take one of these with its variant.
import type { Dispatch } from 'redux';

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

import type { LineEntry, MechanicEntry, OrderLists, Stop } from './rules';
import { ASSET_ORDER, type OrderVariant, WORKSHOP_ORDER } from './variant';

const Workshop = recordStores().OrdemServicoOficina_APT;
const Assets = recordStores().OrdemServicoManutencao;

const none = (): object[] => [];

type ListKey = 'equipamentos' | 'fazendas' | 'colaboradores' | 'motivos' | 'classes' | 'boxes' | 'itens' | 'operacoes' | 'motivosParada';
type ReadRows = Iterable<object> | null | undefined;

export interface OrderSetup {
  readonly variant: OrderVariant;
  readonly lists: { readonly [K in ListKey]: () => ReadRows | Promise<ReadRows> };
  readonly store: {
    readonly GravarApontamento: (record: object) => Promise<unknown>;
    readonly AtualizarApontamento: (Id: number, change: { apontamento: string; Encerrar: boolean }) => Promise<unknown>;
  };
  /** The order's three lists, under the workshop's names. */
  readonly selectLists: (s: RootState) => OrderLists;
  readonly setLists: (dispatch: Dispatch, l: Partial<OrderLists>) => void;
  /** Reads the settings row, takes planned orders and calendar items, fills the hour meter from the machine. */
  readonly workshop: boolean;
}

type AnyList = readonly unknown[];

export const WORKSHOP_SETUP: OrderSetup = {
  variant: WORKSHOP_ORDER,
  lists: {
    equipamentos: BuscarEquipamentos, fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, motivos: BuscarMotivosEntradaManutencao, classes: BuscarClassesManutencao,
    boxes: BuscarBoxOficina, itens: BuscarItens, operacoes: BuscarOperacoesManutencao, motivosParada: none,
  },
  store: Workshop as unknown as OrderSetup['store'],
  selectLists: (s) => s.listasOrdemServico as unknown as OrderLists,
  setLists: (dispatch, l) => {
    if (l.lAplicacoesAdicionadas) dispatch(listActions.listAplicacoesOS([...l.lAplicacoesAdicionadas]));
    if (l.lParadas) dispatch(listActions.listParadasOS([...l.lParadas]));
    if (l.lColaboradoresAdicionados) dispatch(listActions.listColboradoresOS([...l.lColaboradoresAdicionados]));
  },
  workshop: true,
};

export const ASSET_SETUP: OrderSetup = {
  variant: ASSET_ORDER,
  lists: {
    equipamentos: BuscarEquipamentosManutencaoAtivos, fazendas: none, colaboradores: BuscarColaboradores, motivos: BuscarMotivoEntradaManutencaoAtivos, classes: BuscarClasseManutencaoAtivos,
    boxes: none, itens: BuscarItens, operacoes: BuscarOperacaoManutencaoAtivos, motivosParada: BuscarMotivoParadaManutencaoAtivos,
  },
  store: Assets as unknown as OrderSetup['store'],
  selectLists: (s) => {
    const l = s.listasOrdemServicoManutencao as unknown as { lAplicacoesManutencaoAdicionadas: readonly LineEntry[]; lParadasManutencao: readonly Stop[]; lColaboradoresManutencaoAdicionados: readonly MechanicEntry[] };
    return { lAplicacoesAdicionadas: l.lAplicacoesManutencaoAdicionadas, lParadas: l.lParadasManutencao, lColaboradoresAdicionados: l.lColaboradoresManutencaoAdicionados };
  },
  setLists: (dispatch, l) => {
    if (l.lAplicacoesAdicionadas) dispatch(listActions.listAplicacoesOSManutencao([...(l.lAplicacoesAdicionadas as AnyList)]));
    if (l.lParadas) dispatch(listActions.listParadasOSManutencao([...(l.lParadas as AnyList)]));
    if (l.lColaboradoresAdicionados) dispatch(listActions.listColboradoresOSManutencao([...(l.lColaboradoresAdicionados as AnyList)]));
  },
  workshop: false,
};
