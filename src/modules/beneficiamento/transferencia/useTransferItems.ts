// The internal transfer's two sub-lists: the processings its line offers, read
// again whenever the line or the number listed changes, and the analyses.
import { useEffect, useState } from 'react';

import { chosen, emptyPick, type FormState, pickOf, showMessage, storedText, useEntryList } from '@/modules/families';

import { rowsOf } from '../documentos/rules';
import type { TransferConfig } from './configs';
import { ANALYSIS, ANALYSIS_CHECKS, analysisOf, offeredProcessings, PROCESSING, PROCESSING_CHECKS, processingOf, type TransferForm } from './rules';

type Row = Readonly<Record<string, unknown>>;

/**
 * Holds both sub-lists beside the form. A change of line, or of the processings listed, rereads
 * what the line offers and refills the processing dialog with the first row; the analyses depend
 * on neither.
 */
export function useTransferItems(config: TransferConfig, form: FormState<TransferForm>) {
  const processing = useEntryList(PROCESSING.empty, PROCESSING_CHECKS, (e, Id) => ({ ...processingOf(e), Id }));
  const analysis = useEntryList(ANALYSIS.empty, ANALYSIS_CHECKS, (e, Id) => ({ ...analysisOf(e, config), Id }));
  const { form: processingEntry, list: processings } = processing;
  const { form: analysisEntry, list: analyses } = analysis;

  const [offered, setOffered] = useState<Row[]>([]);
  const line = form.values.linha.Codigo;
  const listed = processings.items;
  const { patch: patchProcessing } = processingEntry;
  // With no line the effect stops before reading, so the rows offered last stay in state;
  // beforeProcessing is what keeps the dialog shut then.
  useEffect(() => {
    if (line === '') return;
    // Cleared by the cleanup when the line or list changes, so a slow read for an earlier line
    // cannot overwrite the rows of the later one.
    let live = true;
    void (async () => {
      const lineRows = await rowsOf(() => config.processingsOfLine(line));
      // The first processing listed is the one the offered rows are compared with, so it is read
      // only once something is listed.
      const first = listed.length > 0 ? await config.processing(listed[0].Beneficiamento) : null;
      const rows = offeredProcessings(lineRows, listed, first, config.sameAsFirst);
      if (!live) return;
      setOffered(rows);
      const next = rows[0];
      // After an insert the dialog moves on to the next row offered; when none is left, both
      // fields are emptied so no earlier pick lingers.
      patchProcessing(next ? { beneficiamento: pickOf(next), dataEntrada: storedText(next.DataEntrada) } : { beneficiamento: emptyPick(), dataEntrada: '' });
    })().catch((e: unknown) => console.log('Erro ao ler os beneficiamentos da linha:', e));
    return () => {
      live = false;
    };
  }, [line, listed, config, patchProcessing]);

  // Gate for the insert button: false, after a message, while no line is chosen. It reads the
  // form's current values, not those of the last render.
  const beforeProcessing = () => {
    if (chosen(form.current().linha)) return true;
    void showMessage('dashboardSecadores.necessarioLinha', 'info');
    return false;
  };
  return { processingEntry, analysisEntry, processings, analyses, offered, beforeProcessing, insertProcessing: processing.insert, insertAnalysis: analysis.insert };
}
