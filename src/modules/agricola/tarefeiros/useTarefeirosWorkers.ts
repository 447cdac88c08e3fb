// The piece-work workers tab: the points, labels read and counted, the quantity
// editor and tickets; the hand back to the header tab is useWorkersHandBack.ts.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectApontamento, type RootState } from '@/app/core/store';
import { useFieldActivity } from '@/components';
import { chosen, emptyPick, passesChecks, type PickedRow, pickOf, showMessage, useCodeReader, useFormGuard, useFormState, useItemAddedBanner } from '@/modules/families';
import { uuid } from '@/platform/uuid';

import { AVISO, insertPoint, type ListedPoint, listStored, NO_PENDING, type Pending, productionOf, readLabel, type UsedLabel, type WorkersParams } from './points';
import { pieceWorkHeaderOf, printTicket } from './ticket';
import { useWorkersHandBack } from './useWorkersHandBack';
import { cpfOf, INSERT_CHECKS, QUANTITY_CHECKS, unitOf, WORKERS, workerOf } from './workersForm';

export function useTarefeirosWorkers() {
  const navigation = useNavigation<{ navigate: (name: string) => void; setParams: (p: object) => void }>();
  const params: Partial<WorkersParams> = useRoute<RouteProp<{ Tarefeiros: Partial<WorkersParams> | undefined }, 'Tarefeiros'>>().params ?? {};
  const handOver = useSelector(selectApontamento);
  const slice = useSelector((s: RootState) => s.bluetoothInfomartion);
  const header = useMemo(() => pieceWorkHeaderOf(slice), [slice]);
  const form = useFormState(WORKERS.empty);
  const [points, setPoints] = useState<{ readonly list: readonly ListedPoint[]; readonly used: readonly UsedLabel[] }>({ list: [], used: [] });
  const { list, used } = points;
  // Labels read and not yet inserted; no part of what is drawn.
  const pending = useRef<Pending>(NO_PENDING);

  // The points are the piece work's record until handed back and stored: a point inserted
  // (a scanned one too), edited or deleted asks before the piece work is left, as a typed field does.
  const settle = useFormGuard();
  const changed = useFieldActivity();
  const setList = (change: (l: readonly ListedPoint[]) => readonly ListedPoint[]) => {
    changed();
    setPoints((p) => ({ ...p, list: change(p.list) }));
  };

  // On while a continued record is handed over; the header empties the slice once it is updated.
  const updating = handOver.Id !== '' && handOver.Id !== undefined;
  // Each "Próxima" that brings stored points replaces the list with them, once: the list taken is
  // forgotten once the parameter is emptied, as the header hands the same list with every "Próxima".
  const stored = params.lPontosTarefeirosAdicionados;
  const [taken, setTaken] = useState<unknown>(null);
  if (stored && stored.length > 0 && stored !== taken) {
    setTaken(stored);
    setPoints({ list: listStored(stored, cpfOf), used: params.lEtiquetasAdicionadas ?? [] });
  } else if (!(stored && stored.length > 0) && taken !== null) {
    setTaken(null);
  }
  useEffect(() => {
    if (stored && stored.length > 0) navigation.setParams({ lPontosTarefeirosAdicionados: [] });
  }, [stored, navigation]);

  const insert = async () => {
    if (!passesChecks(INSERT_CHECKS, form.current())) return;
    const { unit, quantity, worker } = form.current();
    const pendingLabels = pending.current.labels;
    form.patch({ worker: emptyPick(), quantity: '' });
    pending.current = NO_PENDING;
    const newKey = await uuid.randomUUID();
    const times = { HoraInicial: params.HoraInicial ?? '', HoraFinal: params.HoraFinal ?? '' };
    changed();
    setPoints((p) => insertPoint(p.list, p.used, { unit: unitOf(unit), worker: workerOf(worker), quantity, pendingLabels, newKey, times }));
  };

  // The reader's flow (close, vibrate, failure alert) is the family's; this handles the label.
  const read = (text: string) => {
    const outcome = readLabel(text, used, pending.current, params.lColaboradores ?? []);
    // What support needs is the text that could not be cut, not an exception of ours.
    if (outcome.kind === 'unreadable') return void showMessage('tarefeiros.informeSuporte', { alert: 'Erro' }, `\n${text}`);
    if (outcome.kind === 'used') return void showMessage('tarefeiros.etiquetaUsada', AVISO);
    pending.current = outcome.pending;
    form.patch({ quantity: outcome.quantity, ...(outcome.worker ? { worker: pickOf(outcome.worker) } : {}) });
  };

  const reader = useCodeReader(read);

  // The quantity editor: a listed point's production typed again (its worker's CPF read again).
  const [editing, setEditing] = useState<string | null>(null);
  const banner = useItemAddedBanner();
  const closeEdit = () => {
    setEditing(null);
    form.set('quantity', '');
  };
  const saveEdit = () => {
    if (!passesChecks(QUANTITY_CHECKS, form.current())) return;
    const { quantity } = form.current();
    setList((l) => l.map((p) => (p.key === editing ? { ...p, Producao: productionOf(quantity), CPF: cpfOf(p.Cod_Pessoa) ?? p.CPF } : p)));
    banner.showBanner();
    closeEdit();
  };

  const back = () => navigation.navigate('Cabecario');

  const handBack = useWorkersHandBack(params.CallbackNavigator, list, used, updating, back, () => {
    form.reset();
    pending.current = NO_PENDING;
    setPoints({ list: [], used: [] });
    settle();
  });

  const unit = form.values.unit;
  return {
    params, form, list, used, updating, reader,
    editing, bannerOn: banner.bannerOn, edit: (key: string) => setEditing(key), saveEdit, closeEdit,
    // A price as plain decimal text: 3 shows 3, 2.5 shows 2.5.
    operationValue: chosen(unit) ? String(Number(unit.ValorUnitario)) : '0.0',
    /** Choosing the placeholder leaves the unit as it was. */
    keepUnit: (picked: PickedRow, before: PickedRow) => {
      if (!chosen(picked)) form.set('unit', before);
    },
    insert, read,
    remove: (key: string) => setList((l) => l.filter((p) => p.key !== key)),
    print: (p: ListedPoint, position: number) => void printTicket(p, position, header),
    ...handBack,
    back,
  };
}
