// The harvested cotton modules screen: header cascades, the module list with
// one position fix per insert, the bar-code read and the one-shot save.
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useServices } from '@/app/services';
import { showDialog } from '@/components/dialog';
import type { InputHandle } from '@/components';
import * as Fardoes from '@/database/apontamentos/FardoesColhidos';
import { BuscarPeriodoProducaoBoletimColheita } from '@/database/cadastros/BoletimColheitas';
import { BuscarFazendas, BuscarFazendasBoletimColheita } from '@/database/cadastros/Fazenda';
import { BuscarCodSafraPeriodoProducao } from '@/database/cadastros/PeriodoProducao';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import { BuscarTipoAlgodaoCaroco } from '@/database/cadastros/TipoAlgodaoCaroco';
import { BuscarTipoContaminacao } from '@/database/cadastros/TipoContaminacao';
import { translate } from '@/i18n';
import { location } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import { randomUUID } from '@/platform/uuid';
import { emptyPick, pickOf, type Pick, type Row } from '../boletim/rules';
import { passesChecks, showMessage, readUserName, useDeviceName, useRecordForm } from '@/modules/families';
import { cottonRecord, headerChecks, insertModule, ITEM_CODE_LISTS, lonLat, type CottonHeader, type ModuleEntry, readNotice } from './rules';

const rowsOf = async (read: () => unknown): Promise<Row[]> => {
  try {
    return Array.from(((await read()) ?? []) as Iterable<Row>);
  } catch {
    return [];
  }
};
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
const emptyHeader = (): CottonHeader => ({ safra: emptyPick(), periodo: emptyPick(), boletim: emptyPick(), fazenda: emptyPick(), setor: emptyPick(), talhao: emptyPick() });
const emptyItem = () => ({ tipo: emptyPick(), tipoContaminacao: emptyPick() });

const CODE_READERS: Record<(typeof ITEM_CODE_LISTS)[keyof typeof ITEM_CODE_LISTS], () => unknown> = {
  TipoAlgodaoCaroco: BuscarTipoAlgodaoCaroco,
  TipoContaminacao: BuscarTipoContaminacao,
};

/** The item pickers' rows, each picker from its own code list. */
export async function loadItemLists(): Promise<{ tipos: Row[]; contaminacoes: Row[] }> {
  return { tipos: await rowsOf(CODE_READERS[ITEM_CODE_LISTS.tipo]), contaminacoes: await rowsOf(CODE_READERS[ITEM_CODE_LISTS.tipoContaminacao]) };
}

export function useFardoesColhidos() {
  const { device, kv } = useServices();
  const deviceName = useDeviceName();
  const [h, setH] = useState<CottonHeader>(emptyHeader);
  const [md, setMd] = useState({ safras: [] as Row[], tipos: [] as Row[], contaminacoes: [] as Row[] });
  const [periodos, setPeriodos] = useState<Row[]>([]);
  const [boletins, setBoletins] = useState<Row[]>([]);
  const [fazendas, setFazendas] = useState<Row[]>([]);
  const [setores, setSetores] = useState<Row[]>([]);
  const [talhoes, setTalhoes] = useState<Row[]>([]);
  const [item, setItem] = useState(emptyItem);
  const [numero, setNumeroState] = useState('');
  // What the insert reads: the field's text, also when it was reported just before the press.
  const numeroRef = useRef('');
  const setNumero = (t: string) => {
    numeroRef.current = t;
    setNumeroState(t);
  };
  const [lido, setLido] = useState<string | null>(null);
  const [list, setList] = useState<ModuleEntry[]>([]);
  const [located, setLocated] = useState(false);
  const [scannerShown, setScannerShown] = useState(false);
  const [inserting, setInserting] = useState(false);
  const insertingRef = useRef(false);
  const numberField = useRef<InputHandle>(null);
  const hRef = useRef(h);
  const listRef = useRef(list);
  useEffect(() => {
    hRef.current = h;
    listRef.current = list;
  });

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const answer = await permissions.request('location', undefined);
        if (!alive) return;
        if (answer === 'granted') setLocated(true);
        else void showDialog(translate('FardoesColhidos.aviso'), translate('FardoesColhidos.erroLocalizacaoOff'), [{ label: 'OK' }]);
      } catch (e) {
        void showDialog(translate('FardoesColhidos.error'), `${translate('FardoesColhidos.erroAcesso')}\n - ${errorText(e)}`, [{ label: 'OK' }]);
      }
      const loaded = { ...(await loadItemLists()), safras: await rowsOf(BuscarSafras) };
      const farms = await rowsOf(BuscarFazendas);
      if (!alive) return;
      setMd(loaded);
      setFazendas(farms);
    })();
    return () => {
      alive = false;
    };
  }, []);

  const chooseSafra = async (p: Pick) => {
    const changed = p.Codigo !== h.safra.Codigo;
    setH((v) => ({ ...v, safra: p, ...(changed ? { periodo: emptyPick(), boletim: emptyPick(), fazenda: emptyPick(), setor: emptyPick(), talhao: emptyPick() } : {}) }));
    if (!changed) return;
    if (h.boletim.Codigo !== '') setFazendas([]);
    setBoletins([]);
    setPeriodos(await rowsOf(() => BuscarCodSafraPeriodoProducao(p.Codigo)));
  };
  const choosePeriodo = async (p: Pick) => {
    const changed = p.Codigo !== h.periodo.Codigo;
    setH((v) => ({ ...v, periodo: p, ...(changed ? { boletim: emptyPick(), fazenda: emptyPick(), setor: emptyPick(), talhao: emptyPick() } : {}) }));
    if (!changed) return;
    if (h.boletim.Codigo !== '') setFazendas([]);
    setBoletins(await rowsOf(() => BuscarPeriodoProducaoBoletimColheita(p.Codigo)));
  };
  const chooseFazenda = async (p: Pick) => {
    const changed = p.Codigo !== hRef.current.fazenda.Codigo;
    setH((v) => ({ ...v, fazenda: p, ...(changed ? { setor: emptyPick(), talhao: emptyPick() } : {}) }));
    if (!changed) return;
    setSetores(await rowsOf(() => BuscarSetoresFazenda(p.Codigo)));
    setTalhoes(await rowsOf(() => BuscarTalhaoPorFazenda(p.Codigo)));
  };
  // The farm follows the bulletin: only the bulletin's farm is offered, picked at once.
  const chooseBoletim = async (p: Pick) => {
    const farmChanged = String(p.CodFazenda ?? '') !== String(h.boletim.CodFazenda ?? '');
    setH((v) => ({ ...v, boletim: p }));
    if (!farmChanged) return;
    const farms = p.Codigo === '' ? [] : await rowsOf(() => BuscarFazendasBoletimColheita(p.CodFazenda));
    setFazendas(farms);
    await chooseFazenda(farms.length > 0 ? pickOf(farms[0]) : emptyPick());
  };

  const clearItem = () => {
    setItem(emptyItem());
    setNumero('');
    setLido(null);
    numberField.current?.clear();
  };

  const insert = async () => {
    if (insertingRef.current) return;
    insertingRef.current = true;
    setInserting(true);
    try {
      numberField.current?.flush();
      if (!passesChecks(headerChecks, hRef.current)) return;
      let fix = null;
      if (located) {
        fix = await location.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 });
        if (!fix.ok) void showDialog('', `${translate('FardoesColhidos.erroLocalizacao')}\n${fix.message ?? fix.reason}`, [{ label: 'OK' }]);
      }
      const entry: ModuleEntry = { id: randomUUID(), numeroFardao: numeroRef.current, tipo: String(item.tipo.Codigo ?? ''), tipoContaminacao: String(item.tipoContaminacao.Codigo ?? ''), strLocalizacao: lonLat(fix) };
      const outcome = insertModule(listRef.current, entry, lido);
      LayoutAnimation.easeInEaseOut();
      setList(outcome.list);
      void showMessage(outcome.message, 'info');
      clearItem();
    } catch (e) {
      void showMessage('registroClimatico.insercaoItem', { alert: 'registroClimatico.aviso' }, errorText(e));
    } finally {
      insertingRef.current = false;
      setInserting(false);
    }
  };

  const remove = (id: string) => {
    LayoutAnimation.easeInEaseOut();
    setList((l) => l.filter((e) => e.id !== id));
    void showMessage('operacaoAgricola.itemRemovido', 'info');
  };

  const read = (data: string | null | undefined) => {
    setScannerShown(false);
    const notice = readNotice(data);
    if (notice) return void showMessage(notice, 'warning');
    setLido(String(data));
    setNumero(String(data));
  };

  const form = useRecordForm({
    family: 'oneShot',
    checks: headerChecks,
    context: () => hRef.current,
    confirm: { question: 'FardoesColhidos.gravarApontamento' },
    save: async () =>
      (await Fardoes.GravarApontamento(
        cottonRecord(hRef.current, listRef.current, {
          uuid: randomUUID(), now: new Date(), ModeloDispositivo: device.getModel(), NomeUsuario: await readUserName(kv), NomeDispositivo: deviceName,
        }),
      )) === true,
    // The error's text is not shown for a failed save of this screen.
    messages: { saveFalse: { key: 'geral.erroApt', style: { alert: 'geral.mensagemSistema' } } },
    reset: () => {
      clearItem();
      setH(emptyHeader());
      setList([]);
      setPeriodos([]);
      setBoletins([]);
      setFazendas([]);
      setSetores([]);
      setTalhoes([]);
    },
  });

  return {
    h, md, periodos, boletins, fazendas, setores, talhoes, item, numero, lido, list, located, scannerShown, inserting, numberField, form,
    chooseSafra, choosePeriodo, chooseBoletim, chooseFazenda,
    setSetor: (p: Pick) => setH((v) => ({ ...v, setor: p })),
    setTalhao: (p: Pick) => setH((v) => ({ ...v, talhao: p })),
    setTipo: (p: Pick) => setItem((v) => ({ ...v, tipo: p })),
    setTipoContaminacao: (p: Pick) => setItem((v) => ({ ...v, tipoContaminacao: p })),
    setNumero, insert, remove, read, toggleScanner: () => setScannerShown((v) => !v), hideScanner: () => setScannerShown(false),
  };
}
