// The technical recommendation's master data: the lists read at opening, the
// look-ups by code and the farm-and-period cascade of sectors, plots and inputs.
import { useEffect, useState } from 'react';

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
import { type Row, showMessage, storedText } from '@/modules/families';

import { sectorsOffered } from '../boletim/rules';
import { rowList } from '../lists';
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

interface Cascade {
  readonly sectors: Row[];
  readonly plots: Row[];
  readonly inputs: Row[];
}

/** Farm and period: the sectors the period names, the period's plots on the farm and the crop's inputs. */
export function useFarmPeriodCascade(farm: string, period: string): Cascade {
  const [state, setState] = useState<Cascade>({ sectors: [], plots: [], inputs: [] });
  useEffect(() => {
    if (!farm || !period) return;
    let current = true;
    const periodRow = recomendacaoLookups.GetPeriodo(period);
    const offer = sectorsOffered(rowList(BuscarSetoresFazenda(farm)), rowList(periodRow?.Talhoes));
    if ('none' in offer) void showMessage(offer.none, 'info');
    const sectors = 'none' in offer ? [] : offer.sectors;
    void BuscarTalhoesPeriodo(period).then((found) => {
      if (!current) return;
      const onFarm = rowList(found).filter((p) => p.CodigoFazenda === farm);
      if (onFarm.length === 0) {
        void showMessage('operacaoAgricola.talhaoscreen.nenhumTalhaoEcontradoPeriodoProducao', { alert: 'operacaoAgricola.talhaoscreen.aviso' });
        // The input choices keep what they held.
        setState((s) => ({ ...s, sectors, plots: [] }));
        return;
      }
      setState({ sectors, plots: onFarm, inputs: rowList(GetInsumoCultura(storedText(periodRow?.Cultura))) });
    });
    return () => {
      current = false;
    };
  }, [farm, period]);
  return state;
}
