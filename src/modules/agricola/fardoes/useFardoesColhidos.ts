// The harvested cotton modules screen: header cascades, the position permission
// asked at opening, the module list (typed or read from its bar code, one position
// fix per insert while the position is allowed) and its one-shot save.
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { showDialog } from '@/components/dialog';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarPeriodoProducaoBoletimColheita } from '@/database/cadastros/BoletimColheitas';
import { BuscarFazendas, BuscarFazendasBoletimColheita } from '@/database/cadastros/Fazenda';
import { BuscarCodSafraPeriodoProducao } from '@/database/cadastros/PeriodoProducao';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import { BuscarTipoAlgodaoCaroco } from '@/database/cadastros/TipoAlgodaoCaroco';
import { BuscarTipoContaminacao } from '@/database/cadastros/TipoContaminacao';
import { translate } from '@/i18n';
import { chosen, errorText, passesChecks, type PickedRow, pickOf, showMessage, storedText, useFormState, useHeldState, useKindRecord, useMasterData, useOpening, useRows, withPickHandlers } from '@/modules/families';
import { location } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import { randomUUID } from '@/platform/uuid';

import { cottonRecord, HEADER, HEADER_CASCADE, insertModule, ITEM, lonLat, type ModuleEntry, readNotice } from './rules';

const Fardoes = recordStores().FardoesColhidos;

/** The item pickers' rows: each picker from its own code list. */
export const ITEM_LISTS = { tipos: BuscarTipoAlgodaoCaroco, contaminacoes: BuscarTipoContaminacao };

export function useFardoesColhidos() {
  const header = useFormState(HEADER.empty, HEADER_CASCADE);
  const item = useFormState(ITEM.empty);
  const md = useMasterData({ ...ITEM_LISTS, safras: BuscarSafras, fazendas: BuscarFazendas });
  const h = header.values;
  const periodos = useRows(BuscarCodSafraPeriodoProducao, h.safra.Codigo);
  const boletins = useRows(BuscarPeriodoProducaoBoletimColheita, h.periodo.Codigo);
  const setores = useRows(BuscarSetoresFazenda, h.fazenda.Codigo);
  const talhoes = useRows(BuscarTalhaoPorFazenda, h.fazenda.Codigo);
  // All farms until a bulletin is chosen; then only the bulletin's farm, none while no bulletin is.
  const [boletimFarms, setBoletimFarms] = useState<readonly object[] | null>(null);
  const [located, setLocated] = useState(false);
  const [lido, setLido] = useState<string | null>(null);
  const [list, keepList, listNow] = useHeldState<ModuleEntry[]>([]);
  const [scannerShown, setScannerShown] = useState(false);
  const [inserting, setInserting, insertingNow] = useHeldState(false);
  const fazendas = boletimFarms === null ? md.fazendas : chosen(h.boletim) ? boletimFarms : [];
  useOpening(async () => {
    try {
      if ((await permissions.request('location', undefined)) === 'granted') setLocated(true);
      else void showDialog(translate('FardoesColhidos.aviso'), translate('FardoesColhidos.erroLocalizacaoOff'), [{ label: 'OK' }]);
    } catch (e) {
      void showDialog(translate('FardoesColhidos.error'), `${translate('FardoesColhidos.erroAcesso')}\n - ${errorText(e)}`, [{ label: 'OK' }]);
    }
  });

  // The farm follows the bulletin: a new bulletin farm offers only that farm, picked at once.
  const pickBoletim = async (p: PickedRow, before: PickedRow) => {
    if (storedText(p.CodFazenda) === storedText(before.CodFazenda)) return;
    const farms = p.Codigo === '' ? [] : Array.from((await BuscarFazendasBoletimColheita(storedText(p.CodFazenda))) ?? []);
    setBoletimFarms(farms);
    header.set('fazenda', pickOf(farms[0]));
  };

  const clearItem = () => {
    item.reset();
    setLido(null);
  };

  const insert = async () => {
    if (insertingNow()) return;
    setInserting(true);
    try {
      if (!passesChecks(HEADER.checks, header.current())) return;
      let fix = null;
      if (located) {
        fix = await location.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 });
        if (!fix.ok) void showDialog('', `${translate('FardoesColhidos.erroLocalizacao')}\n${fix.message ?? fix.reason}`, [{ label: 'OK' }]);
      }
      const it = item.current();
      const entry: ModuleEntry = { id: randomUUID(), numeroFardao: it.numero, tipo: it.tipo.Codigo, tipoContaminacao: it.tipoContaminacao.Codigo, strLocalizacao: lonLat(fix) };
      const outcome = insertModule(listNow(), entry, lido);
      LayoutAnimation.easeInEaseOut();
      keepList(outcome.list);
      void showMessage(outcome.message, 'info');
      clearItem();
    } catch (e) {
      void showMessage('registroClimatico.insercaoItem', { alert: 'registroClimatico.aviso' }, errorText(e));
    } finally {
      setInserting(false);
    }
  };

  const remove = (id: string) => {
    LayoutAnimation.easeInEaseOut();
    keepList(listNow().filter((e) => e.id !== id));
    void showMessage('operacaoAgricola.itemRemovido', 'info');
  };

  const read = (data: string | null | undefined) => {
    setScannerShown(false);
    const notice = readNotice(data);
    if (notice) return void showMessage(notice, 'warning');
    setLido(String(data));
    item.set('numero', String(data));
  };

  // The header's picks: each list as its cascade reads it; the bulletin brings its farm.
  const choices = { ...md, periodos, boletins, fazendas, setores, talhoes };
  const headerForm = withPickHandlers(header, { boletim: (p, before) => void pickBoletim(p, before) });

  const { form } = useKindRecord(Fardoes, {
    family: 'oneShot',
    checks: HEADER.checks,
    context: header.current,
    confirm: { question: 'FardoesColhidos.gravarApontamento' },
    record: (_closing, stamp) => cottonRecord(header.current(), listNow(), { uuid: randomUUID(), now: new Date(), ...stamp }),
    // The error's text is not shown for a failed save of this screen.
    messages: { saveFalse: { key: 'geral.erroApt', style: { alert: 'geral.mensagemSistema' } } },
    reset: () => {
      clearItem();
      keepList([]);
      header.reset();
      setBoletimFarms([]);
    },
  });

  return {
    lido, list, inserting, scannerShown, insert, remove, read,
    toggleScanner: () => setScannerShown((v) => !v),
    hideScanner: () => setScannerShown(false),
    headerForm, item, choices, located, form,
  };
}
