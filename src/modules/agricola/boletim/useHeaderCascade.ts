// The bulletin header's cascades: a period or a farm chosen offers the period's
// plots and the farm's sectors it names; a plot places the farm, sector and variety.
import { useRef, useState } from 'react';

import { BuscarTalhoesPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarSetoresFazenda, GetSetor } from '@/database/cadastros/Setor';
import { GetFazenda } from '@/database/cadastros/Fazenda';
import { emptyPick, type FormState, type PickedRow, pickOf, type Row, showMessage, storedText } from '@/modules/families';

import { rowList, sectorsSaid } from '../lists';
import type { PrefillResult } from './prefill';
import { type BoletimHeader, periodEntries, periodVarietyWarning, varietiesForPlot } from './rules';

export function useHeaderCascade(header: FormState<BoletimHeader>, md: { readonly periodos: readonly Row[]; readonly variedades: readonly Row[] }) {
  // The chosen period's plot entries: read by the handlers only, never drawn.
  const entries = useRef<Row[]>([]);
  const [plots, setPlots] = useState<Row[]>([]);
  const [sectors, setSectors] = useState<Row[]>([]);
  // Null: every known variety is offered, until a plot or a prefill narrows them.
  const [varieties, setVarieties] = useState<Row[] | null>(null);
  const [usefulArea, setUsefulArea] = useState<unknown>('');

  // The cascades of a changed period or farm: the period's entries and plots, then the farm's sectors it names.
  const cascade = (periodBefore: string, farmBefore: string) => {
    const { periodo, fazenda } = header.current();
    const periodChanged = periodo.Codigo !== periodBefore;
    if (periodChanged && periodo.Codigo !== '') {
      const periodRows = periodEntries(md.periodos.find((p) => p.Codigo === periodo.Codigo));
      entries.current = periodRows;
      void BuscarTalhoesPeriodo(periodo.Codigo).then((found) => {
        if (header.current().periodo.Codigo !== periodo.Codigo) return;
        const offered = rowList(found);
        setPlots(offered);
        const warning = periodVarietyWarning(periodRows, offered);
        if (warning) void showMessage(warning, 'info');
      });
    }
    if ((periodChanged || fazenda.Codigo !== farmBefore) && fazenda.Codigo !== '' && periodo.Codigo !== '') {
      setSectors(sectorsSaid(rowList(BuscarSetoresFazenda(fazenda.Codigo)), entries.current));
    }
  };
  /**
   * A prefill or a restore: the header replaced whole, with the cascades it sets off, then
   * what it found (a prefill's own plot entries stand for the period's until it changes).
   */
  const fill = (r: Pick<PrefillResult, 'header' | 'entries' | 'plots' | 'varieties' | 'usefulArea'>) => {
    const before = header.current();
    header.reset(r.header);
    cascade(before.periodo.Codigo, before.fazenda.Codigo);
    if (r.entries) entries.current = r.entries;
    if (r.plots) setPlots(r.plots);
    if (r.varieties) setVarieties(r.varieties);
    if (r.usefulArea !== undefined) setUsefulArea(r.usefulArea);
  };

  // The period picker empties what hangs on the period; a prefill or a restore does not.
  const choosePeriod = (_p: PickedRow, before: PickedRow) => {
    const farmBefore = header.current().fazenda.Codigo;
    header.patch({ fazenda: emptyPick(), setor: emptyPick(), talhao: emptyPick(), variedade: emptyPick(), recomendacao: emptyPick() });
    setUsefulArea('');
    cascade(before.Codigo, farmBefore);
  };

  const chooseFarm = (_p: PickedRow, before: PickedRow) => cascade(header.current().periodo.Codigo, before.Codigo);

  const choosePlot = (talhao: PickedRow) => {
    const farmBefore = header.current().fazenda.Codigo;
    const offer = varietiesForPlot(entries.current, talhao.Codigo, md.variedades);
    header.patch({
      fazenda: pickOf(GetFazenda(storedText(talhao.CodigoFazenda))),
      setor: pickOf(GetSetor(storedText(talhao.CodigoSetor))),
      ...(offer.pick ? { variedade: offer.pick } : {}),
    });
    setUsefulArea(talhao.AreaUtil ?? '');
    setVarieties(offer.varieties);
    cascade(header.current().periodo.Codigo, farmBefore);
  };
  return { plots, sectors, setSectors, varieties, usefulArea, setUsefulArea, fill, choosePeriod, chooseFarm, choosePlot };
}
