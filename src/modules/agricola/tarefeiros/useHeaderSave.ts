// The piece-work store step, run each time the workers tab hands its points
// back: a new record stored, or the continued one updated.
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { FecharApontamento } from '@/app/core/store';
import { recordStores } from '@/database/apontamentos/recordStores';
import { type FormState, showMessage, useRecordStamp } from '@/modules/families';

import type { Continued } from './continued';
import { type HeaderValues, newRecord, storeHandBack } from './header';
import type { StoredPoint, UsedLabel } from './points';

const Tarefeiros = recordStores().ServicoTarefeiros_APT;

export interface HeaderSaveSetup {
  readonly form: FormState<HeaderValues>;
  /** The record being continued, or null for a new one. */
  readonly continued: Continued | null;
  /** Called once stored, when the form has emptied. */
  readonly onStored: () => void;
}

export function useHeaderSave({ form, continued, onStored }: HeaderSaveSetup) {
  const dispatch = useDispatch();
  const stamp = useRecordStamp();
  const [busy, setBusy] = useState(false);
  // Checked before anything else: a second press while a save is under way stores nothing.
  const saving = useRef(false);

  /** One hand back into the store: a new record, or the continued one updated. Once stored, the header empties. */
  const save = async (values: HeaderValues, Pontos: readonly StoredPoint[], Etiquetas: readonly UsedLabel[], encerrado: boolean): Promise<boolean> => {
    if (saving.current) return false;
    saving.current = true;
    // No busy state is shown while a continued record is updated.
    if (!continued) setBusy(true);
    try {
      const outcome = await storeHandBack(
        { save: (r) => Tarefeiros.GravarApontamento(r), update: (p, e, Id, c) => Tarefeiros.AtualizarApontamentoTarefeiro(p, e, Id, c) },
        continued ? { kind: 'update', Id: continued.Id } : { kind: 'new', record: async () => newRecord(values, Pontos, Etiquetas, encerrado, await stamp(), new Date()) },
        Pontos,
        Etiquetas,
        encerrado,
      );
      if (outcome.ok) {
        if (continued) dispatch(FecharApontamento());
        form.reset();
        onStored();
        void showMessage('tarefeiros.apontamentoSucesso', { alert: 'tarefeiros.mensagemSistema' });
        return true;
      }
      // Refused: the form, the lock and the hand-over stay so the same record can be stored again.
      void showMessage('tarefeiros.erroApt', { alert: 'tarefeiros.aviso' }, outcome.error ? `\n${outcome.error}` : '');
      return false;
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  return { busy, save, isSaving: () => saving.current };
}
