// The internal transfer's two sub-lists: the processings its line offers, read
// again whenever the line or the number listed changes, and the analyses.
import { useEffect, useState } from 'react';

import { chosen, emptyPick, type FormState, passesChecks, pickOf, showMessage, storedText, type SubItem, useFormState, useSubItemList } from '@/modules/families';

import { rowsOf } from '../documentos/rules';
import type { TransferConfig } from './configs';
import {
  type Analysis,
  ANALYSIS_CHECKS,
  type AnalysisEntry,
  analysisOf,
  emptyAnalysis,
  emptyProcessing,
  offeredProcessings,
  type Processing,
  PROCESSING_CHECKS,
  type ProcessingEntry,
  processingOf,
  type TransferForm,
} from './rules';

export type ProcessingItem = Processing & SubItem;
export type AnalysisItem = Analysis & SubItem;
type Row = Readonly<Record<string, unknown>>;

export function useTransferItems(config: TransferConfig, form: FormState<TransferForm>) {
  const processingEntry = useFormState<ProcessingEntry>(emptyProcessing);
  const analysisEntry = useFormState<AnalysisEntry>(emptyAnalysis);
  const processings = useSubItemList<ProcessingItem>({ idRule: 'next', onClear: () => processingEntry.reset() });
  const analyses = useSubItemList<AnalysisItem>({ idRule: 'next', onClear: () => analysisEntry.reset() });

  const [offered, setOffered] = useState<Row[]>([]);
  const line = form.values.linha.Codigo;
  const listed = processings.items;
  const { patch: patchProcessing } = processingEntry;
  useEffect(() => {
    if (line === '') return;
    let live = true;
    void (async () => {
      const lineRows = await rowsOf(() => config.processingsOfLine(line));
      const first = listed.length > 0 ? await config.processing(listed[0].Beneficiamento) : null;
      const rows = offeredProcessings(lineRows, listed, first, config.sameAsFirst);
      if (!live) return;
      setOffered(rows);
      const next = rows[0];
      patchProcessing(next ? { beneficiamento: pickOf(next), dataEntrada: storedText(next.DataEntrada) } : { beneficiamento: emptyPick(), dataEntrada: '' });
    })().catch((e: unknown) => console.log('Erro ao ler os beneficiamentos da linha:', e));
    return () => {
      live = false;
    };
  }, [line, listed, config, patchProcessing]);

  const beforeProcessing = () => {
    if (chosen(form.current().linha)) return true;
    void showMessage('dashboardSecadores.necessarioLinha', 'info');
    return false;
  };
  const insertProcessing = () => {
    const entry = processingEntry.current();
    if (passesChecks(PROCESSING_CHECKS, entry)) processings.insert((Id) => ({ ...processingOf(entry), Id }));
  };
  const insertAnalysis = () => {
    const entry = analysisEntry.current();
    if (passesChecks(ANALYSIS_CHECKS, entry)) analyses.insert((Id) => ({ ...analysisOf(entry, config), Id }));
  };

  return { processingEntry, analysisEntry, processings, analyses, offered, beforeProcessing, insertProcessing, insertAnalysis };
}
