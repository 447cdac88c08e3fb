// Trough reading: the lists read at opening, the farm's pens, the pen items,
// the consumption query of the item window and the one-shot livestock save.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useServices } from '@/app/core/services';
import { getActualDate, getTime } from '@/app/core/utils';
import { showDialog } from '@/components/dialog';
import { showSnack } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarConfinamento } from '@/database/cadastros/Confinamento';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarNotasPecuaria } from '@/database/cadastros/NotasPecuaria';
import { BuscarParametroPecuariaTillora } from '@/database/cadastros/ParametroPecuariaTillora';
import { failureReason, translate } from '@/i18n';
import { chosen, errorText, RECORD_FORM_PRESETS, useEntryList, useFormState, useKindRecord, useMasterData, useOpening, useRows } from '@/modules/families';
import { useNetworkState } from '@/platform/network/useNetworkState';

import { failureKind, getCurraisLeituraCocho, readServiceTarget, type ServiceTarget } from './curraisLeituraCocho';

import { consumptions, emptyLeitura, emptyPen, leituraAfterSave, leituraChecks, leituraRecord, PEN, penItem, repetitionRows, shiftRows } from './rules';

/**
 * One store object at module level serves every mount of the screen; `useKindRecord` below
 * receives it for the save.
 */
const Store = recordStores().LeituraCocho;

/**
 * The farm's pens are not among these lists, because they depend on the farm picked and are read
 * separately below.
 */
const LEITURA_LISTS = { fazendas: BuscarFazendas, confinamentos: BuscarConfinamento, colaboradores: BuscarColaboradores, notas: BuscarNotasPecuaria };

const alert = (message: string) => void showDialog(translate('exportacao.mensagemSistema'), message, [{ label: 'OK' }]);

export function useLeituraCocho() {
  const { http, kv } = useServices();
  const md = useMasterData(LEITURA_LISTS);
  // The initialiser runs on the first render only, so the shift and repetition rows keep the same
  // identity through later renders.
  const [fixed] = useState(() => ({ turnos: shiftRows(), repeticoes: repetitionRows() }));
  // Date and time start as those of the opening of the screen; the record takes its own `now` when
  // it is built.
  const header = useFormState(() => emptyLeitura(getActualDate(), getTime(new Date())));
  const { form: pen, list: pens, insert, clear } = useEntryList(emptyPen, PEN.checks, penItem);
  const currais = useRows(BuscarCurraisByFazenda, header.values.fazenda.Codigo);
  const [metodologia, setMetodologia] = useState(false);
  const [loading, setLoading] = useState(false);
  const net = useNetworkState();
  // A ref, not state: a new address causes no render, and the query reads whatever address is held
  // at the moment it is sent.
  const target = useRef<ServiceTarget | null>(null);

  useOpening(async () => {
    const params = await BuscarParametroPecuariaTillora();
    // Without stored settings the flag keeps its initial false; only a strict `true` in
    // `Metodologia` turns it on.
    if (params) setMetodologia(params.Metodologia === true);
  });

  // The address is fixed anew on every focus: the synchronisation screen may have changed it.
  useFocusEffect(
    useCallback(() => {
      readServiceTarget(kv).then(
        (t) => {
          // A null answer or a failed read leaves the address found on an earlier focus in place.
          if (t) target.current = t;
        },
        () => undefined,
      );
    }, [kv]),
  );

  const openPens = () => {
    // The boolean answers whether the pen items may be opened: with no farm chosen the user gets
    // the notice and the result is false.
    if (chosen(header.current().fazenda)) return true;
    showSnack({ text: 'Selecione a Fazenda primeiro', type: 'info' });
    return false;
  };

  const loadConsumptions = async () => {
    const p = pen.current();
    if (!chosen(p.curral)) return alert(translate('pecuaria.alimentacao.informeCurral'));
    setLoading(true);
    try {
      // A missing address is shaped as a failed answer, so it takes the same log and message path
      // below as a failed request, with nothing sent.
      const answer = target.current
        ? await getCurraisLeituraCocho(http, target.current, p.curral.Codigo)
        : ({ outcome: 'failed', error: new Error('sem endereço do serviço') } as const);
      // Returning from inside the `try` still runs the `finally`, so the loading flag drops on
      // this path as well.
      if (answer.outcome === 'none') return alert(translate('leituraCocho.dadosNaoEncontrados'));
      if (answer.outcome === 'failed') {
        console.log('Erro ao buscar ou processar consumos:', failureKind(answer.error));
        const reason = failureReason(answer.error) || errorText(answer.error);
        return alert(`${translate('geral.erroGenerico')}: ${reason}`);
      }
      // The calculation has its own `try` because the outer one has no `catch`: an error thrown
      // here gets its own message instead of rejecting the promise.
      try {
        pen.set('consumos', consumptions(answer.rows, p.curral.Codigo, header.current().data));
      } catch (e) {
        console.log('Erro na função calcularConsumos:', e);
        alert(`${translate('leituraCocho.erroCalcularConsumo')}: ${errorText(e)}`);
      }
    } finally {
      setLoading(false);
    }
  };

  // The checks and the record both take their data from this function, so what is checked has the
  // same shape as what is stored. The header is read at the call, the pens from the latest render.
  const context = () => ({ header: header.current(), pens: pens.items });
  const { form } = useKindRecord(Store, {
    ...RECORD_FORM_PRESETS.livestockOneShot,
    checks: leituraChecks,
    context,
    record: (_closing, stamp) => leituraRecord(context(), metodologia, { ...stamp, now: new Date() }),
    reset: () => {
      // The next header is derived from the values just used, not from `emptyLeitura`, so
      // `leituraAfterSave` decides what carries over; the pen items are then cleared separately.
      header.reset(leituraAfterSave(header.current()));
      clear();
    },
  });

  const online = net?.isConnected === true;
  const choices = { ...md, ...fixed, currais };
  return { choices, header, pen, pens, metodologia, online, loading, openPens, loadConsumptions, insert, form };
}
