// The sub-forms of the crop-quality follow-up: each one's form, the add with its
// checks, and the removal, writing its own list of the shared slice; and what
// each reads besides its list (the crop situations, the indicators and
// evaluations of the variety handed over, the units and the equipment).
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

import { BuscarAvaliacoesByIndicadores } from '@/database/cadastros/avaliacoes';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarIndicadoresByCultura } from '@/database/cadastros/indicadores';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { type Check, fixedPick, passesChecks, type PickedRow, showMessage, useBackKey, useFormState, useHeldState, useMasterData, useRouteRecord, useRows } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import type { Row } from '../rows';
import { evaluationPicks, GERMINACAO, type Germinacao, germinacaoCard, germinacaoChecks, germinacaoOf, MONITORAMENTO, monitoramentoChecks, monitoramentoOf, PERDA, perdaChecks, perdaOf, SEMEADURA, semeaduraChecks, semeaduraOf, situacaoRows } from './entries';
import { cultureOf, type QualidadeEntries } from './rules';
import { useQualidadeLists } from './slice';

const LIST_CHANGE = { duration: 300, create: { type: 'linear', property: 'scaleXY' }, update: { type: 'linear' }, delete: { type: 'linear', property: 'scaleXY' } } as const;

export interface SubFormSetup<K extends keyof QualidadeEntries, F extends object> {
  readonly list: K;
  readonly empty: (before?: F) => F;
  readonly checks: (list: readonly QualidadeEntries[K][]) => readonly Check<F>[];
  readonly entryOf: (form: F, id: string) => QualidadeEntries[K];
}

export function useSubForm<K extends keyof QualidadeEntries, F extends object>(listDef: SubFormSetup<K, F>) {
  const navigation = useNavigation();
  const { lists, write } = useQualidadeLists();
  const entries: readonly QualidadeEntries[K][] = lists[listDef.list];
  const entriesRef = useRef(entries);
  useEffect(() => {
    entriesRef.current = entries;
  });
  const form = useFormState<F>(() => listDef.empty());
  const [busy, setBusy, busyNow] = useHeldState(false);

  // The back button returns to the record screen; the list stays in the slice.
  useBackKey(useCallback(() => navigation.goBack(), [navigation]));

  const keep = (next: readonly QualidadeEntries[K][]) => {
    LayoutAnimation.configureNext(LIST_CHANGE);
    entriesRef.current = next;
    write(listDef.list, next);
  };

  const add = () => {
    // The submit key and the button together add once.
    if (busyNow()) return;
    setBusy(true);
    try {
      const f = form.current();
      if (!passesChecks(listDef.checks(entriesRef.current), f)) return;
      Keyboard.dismiss();
      keep([...entriesRef.current, listDef.entryOf(f, randomUUID())]);
      form.reset(listDef.empty(f));
    } catch (e) {
      // A failed add leaves the list as it was.
      console.log('Erro ao adicionar:', e);
    } finally {
      setBusy(false);
    }
  };

  const remove = (id: string) => {
    keep(entriesRef.current.filter((e) => e.id !== id));
    void showMessage('Germinacao.itemRemovido', 'info');
  };

  return { form, entries, busy, add, remove };
}

export function useGerminacao() {
  const sub = useSubForm({ list: 'lGerminacoesEnvolvidos', empty: GERMINACAO.empty, checks: germinacaoChecks, entryOf: germinacaoOf });
  const cardOf = (e: Germinacao) => germinacaoCard(e, fixedPick(situacaoRows, e.SituacaoCultura.Codigo).Descricao);
  return { ...sub, situacoes: situacaoRows(), cardOf };
}

export function useRegistroMonitoramento() {
  // The variety the record screen handed over.
  const vari = useRouteRecord<Row>('vari');
  const sub = useSubForm({ list: 'lRegistroMonitoramentoEnvolvidos', empty: (before) => (before ? { ...MONITORAMENTO.empty(), indicador: before.indicador } : MONITORAMENTO.empty()), checks: () => monitoramentoChecks, entryOf: monitoramentoOf });
  const md = useMasterData({ unidades: BuscarUnidadeMedidas });
  const indicadores = useRows(BuscarIndicadoresByCultura, cultureOf(vari));
  const avaliacoes = evaluationPicks(useRows(BuscarAvaliacoesByIndicadores, sub.form.values.indicador.Codigo));
  // Another indicator's evaluations are never paired with this one.
  const pickIndicador = (p: PickedRow, before: PickedRow) => {
    if (p.Codigo !== '' && p.Codigo !== before.Codigo) sub.form.set('avaliacao', { Codigo: '', Descricao: '' });
  };
  return { ...sub, md, indicadores, avaliacoes, pickIndicador };
}

export function usePerdaColheita() {
  const sub = useSubForm({ list: 'lPerdasColheitaMecanizadaEnvolvidos', empty: PERDA.empty, checks: () => perdaChecks, entryOf: perdaOf });
  return { ...sub, md: useMasterData({ equipamentos: BuscarEquipamentos }) };
}

export const useSemeaduras = () => useSubForm({ list: 'lSemeadurasEnvolvidos', empty: SEMEADURA.empty, checks: () => semeaduraChecks, entryOf: semeaduraOf });
