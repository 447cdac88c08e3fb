// The vehicle release's state: the lines offered, the line-released switch,
// the line chosen in the dialog and the status frame's configuration over them.
import { useEffect, useMemo, useRef, useState } from 'react';

import { BuscarLinhaBica } from '@/database/cadastros/LinhaBica';
import { type DocumentStatusConfig, emptyPick, type PickedRow, pickOf, storedText, useOpening } from '@/modules/families';

import { rowsOf } from '../documentos/rules';
import { type LineGrains, refreshedRelease, type ReleaseDocument, releaseRefusal, rememberLineGrains } from './release';
import type { DryingReleaseConfig } from './variants';

export function useDryingRelease(plant: DryingReleaseConfig) {
  const [lines, setLines] = useState<PickedRow[]>([]);
  const [released, setReleased] = useState(false);
  const [line, setLine] = useState<PickedRow>(emptyPick());
  const [dialogFor, setDialogFor] = useState<ReleaseDocument | null>(null);
  // The frame's callbacks run after awaits: they read the latest choices.
  const latest = useRef({ released, line });
  useEffect(() => {
    latest.current = { released, line };
  }, [released, line]);
  const lineGrains = useRef<LineGrains>({});

  useOpening(async () => setLines((await rowsOf(BuscarLinhaBica)).map(pickOf)));

  const config = useMemo<DocumentStatusConfig<ReleaseDocument>>(
    () => ({
      initial: plant.stored,
      item: plant.item,
      fromRefresh: (rows) => {
        const got = refreshedRelease(rows, latest.current.line.Codigo);
        lineGrains.current = rememberLineGrains(lineGrains.current, got.lineGrains);
        return got.ready;
      },
      ...(plant.keepRefreshed ? { keepRefreshed: plant.keepRefreshed } : {}),
      searchFields: ['CodCarretinha'],
      refuse: async (doc) => {
        const { line: l, released: r } = latest.current;
        const remembered = lineGrains.current[l.Codigo] ?? '';
        const grain = remembered !== '' || l.Codigo === '' ? remembered : storedText((await plant.releasedOnLine(l.Codigo))?.CodTipoGrao);
        return releaseRefusal(doc, l.Codigo, r, grain);
      },
      question: 'secadorVexolt.desejaLiberarVeiculo',
      action: 'secadorVexolt.liberar',
      change: {
        object: plant.object,
        keyOf: (d) => d.Codigo,
        body: () => ({ U_Status: 'V', U_Linhas: latest.current.line.Codigo }),
        successKey: 'secadorVexolt.aptLiberado',
        failureKey: 'secadorVexolt.erroLiberar',
      },
      afterChange: () => {
        setDialogFor(null);
        setReleased(false);
      },
    }),
    [plant],
  );
  const closeDialog = () => {
    setDialogFor(null);
    setLine(emptyPick());
  };
  return { config, lines, released, setReleased, line, setLine, dialogFor, setDialogFor, closeDialog };
}
