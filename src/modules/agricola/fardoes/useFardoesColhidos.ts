// The harvested cotton modules screen: header cascades, the position permission
// asked at opening (./usePositionAllowed), the module list (./useModuleList) and
// its one-shot save.
import { useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarPeriodoProducaoBoletimColheita } from '@/database/cadastros/BoletimColheitas';
import { BuscarFazendas, BuscarFazendasBoletimColheita } from '@/database/cadastros/Fazenda';
import { BuscarCodSafraPeriodoProducao } from '@/database/cadastros/PeriodoProducao';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import { BuscarTipoAlgodaoCaroco } from '@/database/cadastros/TipoAlgodaoCaroco';
import { BuscarTipoContaminacao } from '@/database/cadastros/TipoContaminacao';
import { chosen, type PickedRow, pickOf, storedText, useFormState, useKindRecord, useMasterData, useRows, withPickHandlers } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { cottonRecord, HEADER, HEADER_CASCADE } from './rules';
import { useModuleList } from './useModuleList';
import { usePositionAllowed } from './usePositionAllowed';

const Fardoes = recordStores().FardoesColhidos;

/** The item pickers' rows: each picker from its own code list. */
export const ITEM_LISTS = { tipos: BuscarTipoAlgodaoCaroco, contaminacoes: BuscarTipoContaminacao };

export function useFardoesColhidos() {
  const header = useFormState(HEADER.empty, HEADER_CASCADE);
  const md = useMasterData({ ...ITEM_LISTS, safras: BuscarSafras, fazendas: BuscarFazendas });
  const h = header.values;
  const periodos = useRows(BuscarCodSafraPeriodoProducao, h.safra.Codigo);
  const boletins = useRows(BuscarPeriodoProducaoBoletimColheita, h.periodo.Codigo);
  const setores = useRows(BuscarSetoresFazenda, h.fazenda.Codigo);
  const talhoes = useRows(BuscarTalhaoPorFazenda, h.fazenda.Codigo);
  // All farms until a bulletin is chosen; then only the bulletin's farm, none while no bulletin is.
  const [boletimFarms, setBoletimFarms] = useState<readonly object[] | null>(null);
  const fazendas = boletimFarms === null ? md.fazendas : chosen(h.boletim) ? boletimFarms : [];
  const located = usePositionAllowed();
  const modules = useModuleList(header, located);

  // The farm follows the bulletin: a new bulletin farm offers only that farm, picked at once.
  const pickBoletim = async (p: PickedRow, before: PickedRow) => {
    if (storedText(p.CodFazenda) === storedText(before.CodFazenda)) return;
    const farms = p.Codigo === '' ? [] : Array.from((await BuscarFazendasBoletimColheita(storedText(p.CodFazenda))) ?? []);
    setBoletimFarms(farms);
    header.set('fazenda', pickOf(farms[0]));
  };

  // The header's picks: each list as its cascade reads it; the bulletin brings its farm.
  const choices = { ...md, periodos, boletins, fazendas, setores, talhoes };
  const headerForm = withPickHandlers(header, { boletim: (p, before) => void pickBoletim(p, before) });

  const { form } = useKindRecord(Fardoes, {
    family: 'oneShot',
    checks: HEADER.checks,
    context: header.current,
    confirm: { question: 'FardoesColhidos.gravarApontamento' },
    record: (_closing, stamp) => cottonRecord(header.current(), modules.listNow(), { uuid: randomUUID(), now: new Date(), ...stamp }),
    // The error's text is not shown for a failed save of this screen.
    messages: { saveFalse: { key: 'geral.erroApt', style: { alert: 'geral.mensagemSistema' } } },
    reset: () => {
      modules.empty();
      header.reset();
      setBoletimFarms([]);
    },
  });

  return { ...modules, headerForm, choices, located, form };
}
