// The farm follow-up: farms and batches read once, a farm tap opens the batch
// filter with that farm's sheds, and the filter's button builds the report.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { BuscarSuinoByFazendaLote, BuscarSuinoByFazendaLoteGranja } from '@/database/cadastros/SuinoCadastroSuino';
import { BuscarGalpaoByFazenda } from '@/database/cadastros/SuinoGalpao';
import { BuscarSuinoGranjas } from '@/database/cadastros/SuinoGranjas';
import { BuscarSuinoLote } from '@/database/cadastros/SuinoLote';
import { translate } from '@/i18n';
import { chosen, emptyPick, type PickedRow, pickOf, showMessage, useHeldState, useMasterData, useRows } from '@/modules/families';

import { buildReport } from './report';

/**
 * The reads may answer with a plain value, a promise or nothing. `await` takes all three, and a
 * null or undefined answer counts as 0 instead of failing in `Array.from`.
 */
const countOf = async (rows: Iterable<unknown> | null | undefined | Promise<Iterable<unknown> | null | undefined>) => Array.from((await rows) ?? []).length;

export function useAcompanhamento() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const md = useMasterData({ granjas: BuscarSuinoGranjas, lotes: BuscarSuinoLote });
  const [farm, setFarm] = useState<PickedRow>(emptyPick());
  const [batch, setBatch] = useState<PickedRow>(emptyPick());
  const [open, setOpen] = useState(false);
  // `building` is the value of one draw, for the screen to show. `buildingNow` is asked inside
  // `build`, where `building` would still be what it was when that function was made.
  const [building, setBuilding, buildingNow] = useHeldState(false);
  // The sheds of the farm tapped last; a late answer for an earlier tap is dropped.
  const sheds = useRows(BuscarGalpaoByFazenda, farm.Codigo).map((r) => pickOf(r));

  const close = () => {
    setOpen(false);
    setFarm(emptyPick());
    setBatch(emptyPick());
  };

  // The batch is emptied with each tap, so a batch picked for one farm is not carried into the
  // report of another.
  const tap = (row: object) => {
    setFarm(pickOf(row));
    setBatch(emptyPick());
    setOpen(true);
  };

  const build = async () => {
    if (buildingNow()) return;
    if (!chosen(batch)) return void showMessage('geral.selecioneItem', { alert: 'geral.campoBranco' });
    setBuilding(true);
    try {
      const lRelatorio = await buildReport(
        farm,
        batch,
        sheds,
        {
          // `buildReport` awaits this shed by shed, so the reads run one after another: three
          // sheds make three reads, then one more for the whole farm.
          inShed: (shed) => countOf(BuscarSuinoByFazendaLoteGranja(farm.Codigo, batch.Codigo, shed)),
          onFarm: () => countOf(BuscarSuinoByFazendaLote(farm.Codigo, batch.Codigo)),
        },
        translate('acompanhamentoGranjas.naoInformado'),
      );
      // Closing comes only after the report is built, so a failed build leaves the filter open
      // with its picks. `lRelatorio` already holds its rows, and emptying the picks does not touch
      // them.
      close();
      navigation.navigate('RelatorioGranja', { lRelatorio });
    } catch (e) {
      console.log('Erro ao montar o relatório:', e);
    } finally {
      setBuilding(false);
    }
  };

  return { farms: md.granjas, batches: md.lotes, farm, batch, setBatch: (r: object) => setBatch(pickOf(r)), open, building, tap, close, build };
}
