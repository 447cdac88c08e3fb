// What each sub-form of the crop-quality follow-up reads besides its list: the
// crop situations, the indicators and evaluations of the variety handed over,
// the units and the equipment.
import { useRoute } from '@react-navigation/native';

import { BuscarAvaliacoesByIndicadores } from '@/database/cadastros/avaliacoes';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarIndicadoresByCultura } from '@/database/cadastros/indicadores';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { translate } from '@/i18n';
import { type PickedRow, useMasterData, useRows } from '@/modules/families';

import { evaluationPicks, GERMINACAO, type Germinacao, germinacaoCard, germinacaoChecks, germinacaoOf, MONITORAMENTO, monitoramentoChecks, monitoramentoOf, PERDA, perdaChecks, perdaOf, SEMEADURA, semeaduraChecks, semeaduraOf, SITUACOES } from './entries';
import { isRow } from '../rows';
import { cultureOf } from './rules';
import { useSubForm } from './useSubForm';

/**
 * Four hooks, one per sub-form, each hand useSubForm a list name, an empty form, the checks and
 * the function that turns a form into a stored entry, and return its result with whatever else
 * that screen draws. The germination hook adds descriptions for the codes its entries hold. The
 * monitoring hook chains its choices: the variety's culture selects the indicators, and the
 * indicator in the form selects the evaluations.
 */
export function useGerminacao() {
  const sub = useSubForm({ list: 'lGerminacoesEnvolvidos', empty: GERMINACAO.empty, checks: germinacaoChecks, entryOf: germinacaoOf });
  const situacoes = SITUACOES.map(([Codigo, key]) => ({ Codigo, Descricao: translate(key) }));
  // A code that matches no situation gives an empty description, so the card still receives a
  // string.
  const situacaoOf = (code: string) => situacoes.find((r) => r.Codigo === code)?.Descricao ?? '';
  return { ...sub, situacoes, cardOf: (e: Germinacao) => germinacaoCard(e, situacaoOf(e.SituacaoCultura.Codigo)) };
}

export function useRegistroMonitoramento() {
  const route = useRoute();
  // The variety the record screen handed over.
  const params: unknown = route.params;
  // Route params are untyped, so both levels are tested first; a missing or malformed variety
  // becomes undefined, which cultureOf then receives.
  const vari = isRow(params) && isRow(params.vari) ? params.vari : undefined;
  // With a previous form the new one keeps only its indicator, so several evaluations of one
  // indicator can be entered in a row; without one it starts blank.
  const sub = useSubForm({ list: 'lRegistroMonitoramentoEnvolvidos', empty: (before) => (before ? { ...MONITORAMENTO.empty(), indicador: before.indicador } : MONITORAMENTO.empty()), checks: () => monitoramentoChecks, entryOf: monitoramentoOf });
  const md = useMasterData({ unidades: BuscarUnidadeMedidas });
  const indicadores = useRows(BuscarIndicadoresByCultura, cultureOf(vari));
  const avaliacoes = evaluationPicks(useRows(BuscarAvaliacoesByIndicadores, sub.form.values.indicador.Codigo));
  // Another indicator's evaluations are never paired with this one.
  const pickIndicador = (p: PickedRow, before: PickedRow) => {
    // Going from code 5 to 7 blanks the evaluation; picking 5 again or clearing the indicator
    // leaves it.
    if (p.Codigo !== '' && p.Codigo !== before.Codigo) sub.form.set('avaliacao', { Codigo: '', Descricao: '' });
  };
  return { ...sub, md, indicadores, avaliacoes, pickIndicador };
}

export function usePerdaColheita() {
  const sub = useSubForm({ list: 'lPerdasColheitaMecanizadaEnvolvidos', empty: PERDA.empty, checks: () => perdaChecks, entryOf: perdaOf });
  return { ...sub, md: useMasterData({ equipamentos: BuscarEquipamentos }) };
}

export const useSemeaduras = () => useSubForm({ list: 'lSemeadurasEnvolvidos', empty: SEMEADURA.empty, checks: () => semeaduraChecks, entryOf: semeaduraOf });
