// The piece-work header's "Próxima" and its store step: the workers tab gets the
// units, the workers, the times and a callback that stores its points each time it
// hands them back, a new record stored or the continued one updated.
import { useDispatch } from 'react-redux';

import { FecharApontamento, setInformation } from '@/app/core/store';
import { showSnack } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { translate } from '@/i18n';
import { type FormState, passesChecks, showMessage, useHeldState, useRecordStamp } from '@/modules/families';

import type { Continued } from './continued';
import { type HeaderValues, newRecord, nextChecks, pieceWorkHeader, storeHandBack } from './header';
import type { StoredPoint, Unit, UsedLabel, Worker } from './points';

const Tarefeiros = recordStores().ServicoTarefeiros_APT;

/** What the workers tab gets with every "Próxima". */
export interface WorkersParams {
  readonly lUnidadesMedidas: readonly Unit[];
  readonly lColaboradores: readonly Worker[];
  readonly HoraInicial: string;
  readonly HoraFinal: string;
  /** Stores the points; true when stored, so the workers tab knows whether to empty itself. */
  readonly CallbackNavigator: (Pontos: readonly StoredPoint[], Etiquetas: readonly UsedLabel[], encerrado: boolean) => Promise<boolean>;
  readonly lPontosTarefeirosAdicionados: readonly StoredPoint[];
  readonly lEtiquetasAdicionadas: readonly UsedLabel[];
}

/** "Próxima" over the header `form`; `stored` follows a store (a `continued` record let go), `lists` go to the workers tab. */
export function useHandBack(form: FormState<HeaderValues>, continued: Continued | null, stored: () => void, lists: { readonly units: readonly Unit[] | null; readonly workers: readonly Worker[] }, navigate: (params: WorkersParams) => void) {
  const dispatch = useDispatch();
  const stamp = useRecordStamp();
  // Read before anything else: a second press while a save is under way stores nothing.
  // No busy state is shown while a continued record is updated.
  const [saving, setSaving, savingNow] = useHeldState<'new' | 'update' | null>(null);

  /** One hand back into the store: a new record, or the continued one updated. Once stored, the header empties. */
  const save = async (values: HeaderValues, Pontos: readonly StoredPoint[], Etiquetas: readonly UsedLabel[], encerrado: boolean): Promise<boolean> => {
    if (savingNow()) return false;
    setSaving(continued ? 'update' : 'new');
    try {
      const outcome = await storeHandBack(async () =>
        continued
          ? Tarefeiros.AtualizarApontamentoTarefeiro(Pontos, Etiquetas, continued.Id, encerrado)
          : Tarefeiros.GravarApontamento(newRecord(values, Pontos, Etiquetas, encerrado, await stamp(), new Date())),
      );
      if (outcome.ok) {
        if (continued) dispatch(FecharApontamento());
        stored();
        void showMessage('tarefeiros.apontamentoSucesso', { alert: 'tarefeiros.mensagemSistema' });
        return true;
      }
      // Refused: the form, the lock and the hand-over stay so the same record can be stored again.
      void showMessage('tarefeiros.erroApt', { alert: 'tarefeiros.aviso' }, outcome.error ? `\n${outcome.error}` : '');
      return false;
    } finally {
      setSaving(null);
    }
  };

  const next = () => {
    const values = form.current();
    if (savingNow() || !passesChecks(nextChecks, values)) return;
    dispatch(setInformation(pieceWorkHeader(values)));
    const { units, workers } = lists;
    if (!units) return showSnack({ text: translate('tarefeiros.semUnidadeMedidda'), type: 'info' });
    navigate({
      lUnidadesMedidas: units,
      lColaboradores: workers,
      HoraInicial: values.horaInicial.text,
      HoraFinal: values.horaFinal.text,
      CallbackNavigator: (p, e, c) => save(values, p, e, c),
      lPontosTarefeirosAdicionados: continued?.Pontos ?? [],
      lEtiquetasAdicionadas: continued?.Etiquetas ?? [],
    });
  };

  return { busy: saving === 'new', next };
}
