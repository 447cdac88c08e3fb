// The technical recommendation's master data: the lists read at opening, the
// look-ups by code and the farm-and-period cascade of sectors, plots and inputs.
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes, getEquipe } from '@/database/cadastros/Equipe';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { GetInsumoCultura } from '@/database/cadastros/Insumo';
import { BuscarOperacoesAgricolas, GetOperacao } from '@/database/cadastros/OperacaoAgricola';
import { BuscarPeriodos, BuscarTalhoesPeriodo, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarResponsavelTecnico } from '@/database/cadastros/ResponsavelTecnico_Cad';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarTiposAplicacoes } from '@/database/cadastros/TipoAplicacao';
import { BuscarTurnos, getTurno } from '@/database/cadastros/Turno';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { type PickedRow, storedText, type WatchAnswer } from '@/modules/families';

import { rowList, sectorsSaid } from '../lists';
import type { RecomendacaoLookups } from './rules';

export const recomendacaoLookups: RecomendacaoLookups = { GetPeriodo, getEquipe, GetOperacao, getTurno };

/** The eleven lists read at opening, in the order they are read. */
export const RECOMENDACAO_LISTS = {
  fazendas: BuscarFazendas,
  tipos: BuscarTiposAplicacoes,
  equipes: BuscarEquipes,
  turnos: BuscarTurnos,
  periodos: BuscarPeriodos,
  responsaveis: BuscarResponsavelTecnico,
  operacoes: BuscarOperacoesAgricolas,
  equipamentos: BuscarEquipamentos,
  colaboradores: BuscarColaboradores,
  implementos: BuscarImplementos,
  variedades: BuscarVariedades,
};

/**
 * Farm and period, once both are chosen: the sectors the period names, the period's plots on the farm and
 * the crop's inputs (which keep what they held when the farm has none of the period's plots).
 */
export function farmPeriodLists({ fazenda, periodo }: { readonly fazenda: PickedRow; readonly periodo: PickedRow }): Promise<WatchAnswer> | null {
  const farm = fazenda.Codigo;
  const period = periodo.Codigo;
  if (!farm || !period) return null;
  const periodRow = recomendacaoLookups.GetPeriodo(period);
  const setores = sectorsSaid(rowList(BuscarSetoresFazenda(farm)), rowList(periodRow?.Talhoes));
  return BuscarTalhoesPeriodo(period).then((found): WatchAnswer => {
    const onFarm = rowList(found).filter((p) => p.CodigoFazenda === farm);
    if (onFarm.length > 0) return { lists: { setores, talhoes: onFarm, insumos: rowList(GetInsumoCultura(storedText(periodRow?.Cultura))) } };
    return { lists: { setores, talhoes: [] }, said: { message: 'operacaoAgricola.talhaoscreen.nenhumTalhaoEcontradoPeriodoProducao', style: { alert: 'operacaoAgricola.talhaoscreen.aviso' } } };
  });
}
