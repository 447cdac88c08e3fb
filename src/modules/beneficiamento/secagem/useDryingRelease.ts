// The vehicle release's state: the lines offered, the line-released switch,
// the line chosen in the dialog and the status frame's configuration over them.
import { useMemo, useRef, useState } from 'react';

import { BuscarLinhaBica } from '@/database/cadastros/LinhaBica';
import { type DocumentStatusConfig, emptyPick, type PickedRow, pickOf, storedText, useHeldState, useOpening } from '@/modules/families';

import { rowsOf } from '../documentos/rules';
import { type LineGrains, refreshedRelease, type ReleaseDocument, releaseRefusal, rememberLineGrains } from './release';
import type { DryingReleaseConfig } from './variants';

/**
 * The memoised config depends on the getters lineNow and releasedNow, not on the values
 * themselves, so its callbacks read the choice of the moment they run.
 */
export function useDryingRelease(plant: DryingReleaseConfig) {
  const [lines, setLines] = useState<PickedRow[]>([]);
  // The frame's callbacks run after awaits: they read the latest choices.
  const [released, setReleased, releasedNow] = useHeldState(false);
  const [line, setLine, lineNow] = useHeldState<PickedRow>(emptyPick());
  const [dialogFor, setDialogFor] = useState<ReleaseDocument | null>(null);
  // Grain by line code, kept in a ref because only the refusal check reads it and no drawing
  // depends on it.
  const lineGrains = useRef<LineGrains>({});

  useOpening(async () => setLines((await rowsOf(BuscarLinhaBica)).map(pickOf)));

  const config = useMemo<DocumentStatusConfig<ReleaseDocument>>(
    () => ({
      initial: plant.stored,
      item: plant.item,
      fromRefresh: (rows) => {
        // The line chosen at the time of the refresh is passed along, and the grains found are
        // merged with those remembered from earlier refreshes.
        const got = refreshedRelease(rows, lineNow().Codigo);
        lineGrains.current = rememberLineGrains(lineGrains.current, got.lineGrains);
        return got.ready;
      },
      ...(plant.keepRefreshed ? { keepRefreshed: plant.keepRefreshed } : {}),
      searchFields: ['CodCarretinha'],
      refuse: async (doc) => {
        const l = lineNow();
        const remembered = lineGrains.current[l.Codigo] ?? '';
        // A remembered grain is used first. With line 'L1' and nothing remembered, the plant's
        // stored document for 'L1' is asked; with no line chosen the lookup is skipped and the
        // grain stays empty.
        const grain = remembered !== '' || l.Codigo === '' ? remembered : storedText((await plant.releasedOnLine(l.Codigo))?.CodTipoGrao);
        return releaseRefusal(doc, l.Codigo, releasedNow(), grain);
      },
      question: 'secadorVexolt.desejaLiberarVeiculo',
      action: 'secadorVexolt.liberar',
      change: {
        object: plant.object,
        keyOf: (d) => d.Codigo,
        body: () => ({ U_Status: 'V', U_Linhas: lineNow().Codigo }),
        successKey: 'secadorVexolt.aptLiberado',
        failureKey: 'secadorVexolt.erroLiberar',
      },
      // The switch goes back to off after each release, so letting a different grain through has
      // to be chosen again for the next vehicle. The line stays chosen.
      afterChange: () => {
        setDialogFor(null);
        setReleased(false);
      },
    }),
    [plant, lineNow, releasedNow, setReleased],
  );
  // Closing without a release also drops the line, unlike afterChange, so the next dialog starts
  // with no choice.
  const closeDialog = () => {
    setDialogFor(null);
    setLine(emptyPick());
  };
  return { config, lines, released, setReleased, line, setLine, dialogFor, setDialogFor, closeDialog };
}
