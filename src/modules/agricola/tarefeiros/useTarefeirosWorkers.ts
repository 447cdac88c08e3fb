// The piece-work workers tab: the points, labels read and counted, the quantity
// editor, tickets, and the hand back to the header tab.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectApontamento, type RootState } from '@/app/store';
import { showDialog } from '@/components/dialog';
import { GetColaborador } from '@/database/cadastros/Colaborador';
import { translate } from '@/i18n';
import { useCodeReader } from '@/modules/families';
import { uuid } from '@/platform/uuid';
import { insertPoint, labelUsed, listStored, noQuantity, parseLabel, plainNumber, productionOf, toStored, type ListedPoint, type Unit, type UsedLabel, type Worker } from './points';
import { printTicket, type PieceWorkHeader } from './ticket';
import type { WorkersParams } from './useTarefeirosHeader';

const cpfOf = (code: string): string | undefined => {
  try {
    const row = GetColaborador(code) as { CPF?: unknown } | null | undefined;
    return row && row.CPF !== undefined && row.CPF !== null ? String(row.CPF) : undefined;
  } catch {
    return undefined;
  }
};

const alert = (title: string, message: string) => void showDialog(title, message, [{ label: 'OK' }]);

export function useTarefeirosWorkers() {
  const navigation = useNavigation<{ navigate: (name: string) => void; setParams: (p: object) => void }>();
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<WorkersParams>;
  const handOver = useSelector(selectApontamento);
  const header = useSelector((s: RootState) => (s as { bluetoothInfomartion?: PieceWorkHeader }).bluetoothInfomartion ?? {});
  const [list, setList] = useState<readonly ListedPoint[]>([]);
  const [used, setUsed] = useState<readonly UsedLabel[]>([]);
  const [unit, setUnit] = useState<Unit | null>(null);
  const [worker, setWorker] = useState<Worker | null>(null);
  const [quantity, setQuantity] = useState('');
  const [pending, setPending] = useState('');
  const [editing, setEditing] = useState<string | null>(null);

  // On while a continued record is handed over; the header empties the slice once it is updated.
  const updating = handOver.Id !== '' && handOver.Id !== undefined;
  // Each "Próxima" that brings stored points replaces the list with them, once.
  const stored = params.lPontosTarefeirosAdicionados;
  const [taken, setTaken] = useState<unknown>(null);
  if (stored && stored.length > 0 && stored !== taken) {
    setTaken(stored);
    setList(listStored(stored, cpfOf));
    setUsed(params.lEtiquetasAdicionadas ?? []);
  }
  useEffect(() => {
    if (stored && stored.length > 0) navigation.setParams({ lPontosTarefeirosAdicionados: [] });
  }, [stored, navigation]);

  const partialReset = () => {
    setWorker(null);
    setQuantity('');
    setPending('');
  };

  const insert = async () => {
    const title = translate('tarefeiros.campoObrigatorio');
    if (!unit) return alert(title, translate('tarefeiros.necessarioSelecionarUnidade'));
    if (noQuantity(quantity)) return alert(title, translate('tarefeiros.selecioneQuantidade'));
    if (!worker || String(worker.Codigo ?? '') === '') return alert(title, translate('tarefeiros.necessarioSelecionarColaborador'));
    const newKey = await uuid.randomUUID();
    const next = insertPoint(list, used, { unit, worker, quantity, pendingLabel: pending, times: { HoraInicial: params.HoraInicial ?? '', HoraFinal: params.HoraFinal ?? '' }, newKey });
    setList(next.list);
    setUsed(next.used);
    partialReset();
  };

  // The reader's flow (close, vibrate, failure alert) is the family's; this handles the label.
  const read = (text: string) => {
    const parsed = parseLabel(text);
    if (!parsed) return alert('Erro', `${translate('tarefeiros.informeSuporte')}\n${translate('tarefeiros.erroLeituraQrMessage')}`);
    if (labelUsed(used, parsed)) return alert(translate('tarefeiros.aviso'), translate('tarefeiros.etiquetaUsada'));
    const found = (params.lColaboradores ?? []).find((w) => String(w.Codigo) === parsed.worker);
    if (found) setWorker(found);
    setPending(parsed.label);
    setQuantity('1');
  };

  const reader = useCodeReader(read);

  const saveEdit = () => {
    if (noQuantity(quantity)) return alert(translate('tarefeiros.campoObrigatorio'), translate('tarefeiros.selecioneQuantidade'));
    setList((l) => l.map((p) => (p.key === editing ? { ...p, Producao: productionOf(quantity), CPF: cpfOf(p.Cod_Pessoa) ?? p.CPF } : p)));
    closeEdit();
    return undefined;
  };
  const closeEdit = () => {
    setEditing(null);
    setQuantity('');
  };

  const handBack = async (encerrado: boolean) => {
    const callback = params.CallbackNavigator;
    if (!callback) return;
    navigation.navigate('Cabecario');
    const stored = await callback(list.map(toStored), used, encerrado);
    // Emptied only once stored: a refused save keeps every point and label for a retry.
    if (stored) {
      partialReset();
      setUnit(null);
      setUsed([]);
      setList([]);
    }
  };

  const confirmSave = async () => {
    const label = translate(updating ? 'tarefeiros.atualizar' : 'geral.adicionar');
    const answer = await showDialog(translate('tarefeiros.encerrarAptTitulo'), translate(updating ? 'tarefeiros.perguntaAtualizar' : 'tarefeiros.perguntaAdicionarDados'), [
      { label, testID: 'tarefeiros-confirmar' },
      { label: translate('tarefeiros.cancelar') },
    ]);
    if (answer === 0) await handBack(false);
  };

  const confirmClose = async () => {
    if (list.length === 0) return alert(translate('tarefeiros.aviso'), translate('tarefeiros.adicionePontos'));
    const answer = await showDialog(translate('tarefeiros.encerrarAptTitulo'), translate('tarefeiros.perguntaEncerramento'), [
      { label: translate('geral.salvar'), testID: 'tarefeiros-confirmar' },
      { label: translate('tarefeiros.cancelar') },
    ]);
    if (answer === 0) await handBack(true);
    return undefined;
  };

  return {
    params, list, used, unit, worker, quantity, updating, reader, editing, header,
    operationValue: unit ? plainNumber(unit.ValorUnitario) : '0.0',
    chooseUnit: (u: Unit) => {
      if (String(u.Codigo ?? '') !== '') setUnit(u);
    },
    setWorker, setQuantity, insert, read,
    edit: (key: string) => setEditing(key), saveEdit, closeEdit,
    remove: (key: string) => setList((l) => l.filter((p) => p.key !== key)),
    print: (p: ListedPoint, position: number) => void printTicket(p, position, header),
    confirmSave, confirmClose,
    back: () => navigation.navigate('Cabecario'),
  };
}
