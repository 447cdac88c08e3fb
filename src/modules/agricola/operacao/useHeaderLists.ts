// The agricultural operation's master data and the header's lists: the lists
// read at opening, the periods the dates offer, and the sectors, machines and
// plots that the farm, period, sector and operation give; the header filled
// from a recommendation or from an open record.
import { useMemo } from 'react';

import type { PlainRowOf } from '@/database/schemas/rows';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentoByOperacao, BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes, getEquipe } from '@/database/cadastros/Equipe';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { BuscarMotivoParada } from '@/database/cadastros/MotivoParada';
import { BuscarOperacoesAgricolas, GetOperacao } from '@/database/cadastros/OperacaoAgricola';
import { BuscarPeriodos, BuscarTalhoesPeriodo, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarRTLiberadasORParcial } from '@/database/cadastros/Recomendacao';
import { BuscarSetoresFazenda, GetSetor } from '@/database/cadastros/Setor';
import { BuscarTiposAplicacoes } from '@/database/cadastros/TipoAplicacao';
import { BuscarTurnos, getTurno } from '@/database/cadastros/Turno';
import { type PickedRow, pickOf, type Row, showMessage, storedText, useRows } from '@/modules/families';

import { type Fields, periodsForDates, rowsIn, sectorsSaid } from '../lists';
import { emptyHeader, OPERACAO, type OperacaoHeader, plotsFor } from './rules';

/** The picks of a cascade as one key, or null while one of them is missing. */
const keyOf = (...codes: string[]) => (codes.every((c) => c !== '') ? codes.join('\u0001') : null);

export const LISTS = {
  fazendas: BuscarFazendas, recomendacoes: BuscarRTLiberadasORParcial, periodos: BuscarPeriodos, equipes: BuscarEquipes, operacoes: BuscarOperacoesAgricolas,
  tiposAplicacao: BuscarTiposAplicacoes, turnos: BuscarTurnos, colaboradores: BuscarColaboradores, implementos: BuscarImplementos, motivos: BuscarMotivoParada,
  equipamentos: BuscarEquipamentos, insumos: BuscarInsumos,
};

/** A stored operation as read back. */
export type Stored = PlainRowOf<'OperacoesAgricolas_APT'>;

/** The record's header as the screen shows it again; codes no longer in the master data restore as empty picks. */
export function restoredHeader(record: Stored, recomendacao: PickedRow): OperacaoHeader {
  return {
    ...OPERACAO.columns.read(record, emptyHeader('')),
    recomendacao,
    fazenda: pickOf(GetFazenda(storedText(record.Fazenda))),
    periodo: pickOf(GetPeriodo(storedText(record.Periodo_producao))),
    setor: pickOf(GetSetor(storedText(record.Setor))),
    equipe: pickOf(getEquipe(storedText(record.Equipe))),
    operacao: pickOf(GetOperacao(storedText(record.Operacao))),
    turno: pickOf(getTurno(storedText(record.Turno))),
    // The start time was checked when saved; an end time counts once there is one.
    horaInicial: { text: storedText(record.Hora_inicial), valid: true },
    horaFinal: { text: storedText(record.Hora_final), valid: storedText(record.Hora_final) !== '' },
    justificativa: storedText(record.Justificativa),
  };
}

/** The header a recommendation fills: its farm, period, sector, team, operation and application type. */
export const prefilledHeader = (rt: Fields): Partial<OperacaoHeader> => ({
  recomendacao: pickOf(rt),
  fazenda: { Codigo: storedText(rt.CodFazenda), Descricao: storedText(rt.DscFazenda) },
  periodo: pickOf(GetPeriodo(storedText(rt.CodPeriodo))),
  setor: { Codigo: storedText(rt.CodSetor), Descricao: storedText(rt.DscSetor) },
  equipe: pickOf(getEquipe(storedText(rt.CodEquipe))),
  operacao: pickOf(GetOperacao(storedText(rt.CodOperacao))),
  tipoAplicacao: { Codigo: storedText(rt.CodTpAplic), Descricao: storedText(rt.DscTpAplic) },
});

/** The header's lists as its picks stand; `allPeriods` offers every period whatever the dates, `stripPlots` narrows the plots. */
export function useHeaderLists(h: OperacaoHeader, md: { readonly periodos: readonly Row[] }, allPeriods: boolean, stripPlots: readonly Row[]) {
  const periodRow = useMemo(() => (h.periodo.Codigo ? GetPeriodo(h.periodo.Codigo) : undefined), [h.periodo.Codigo]);
  const periodRows = useMemo(() => rowsIn(periodRow?.Talhoes), [periodRow]);
  const periodList = allPeriods ? md.periodos : periodsForDates(md.periodos, h.dataInicial, h.dataFinal);
  // Farm and period give the sectors; none left says so.
  const sectorList = useRows(async (key) => sectorsSaid(Array.from(BuscarSetoresFazenda(key.split('\u0001')[0]) ?? []), periodRows), keyOf(h.fazenda.Codigo, h.periodo.Codigo));
  // The operation gives the machines of the equipment sub-form.
  const equipmentList = useRows(BuscarEquipamentoByOperacao, h.operacao.Codigo);
  // Period, farm and sector give the plots; the recommendation's strip narrows them as it stands when the header changes.
  const plotList = useRows(async (key) => {
    const [periodo, fazenda, setor] = key.split('\u0001');
    const result = plotsFor(rowsIn(await BuscarTalhoesPeriodo(periodo)), fazenda, setor, stripPlots);
    if ('plots' in result) return result.plots;
    void showMessage(result.alert, { alert: 'operacaoAgricola.talhaoscreen.aviso' });
    return [];
  }, keyOf(h.periodo.Codigo, h.fazenda.Codigo, h.setor.Codigo));

  return { periodRows, periodList, sectorList, equipmentList, plotList };
}
