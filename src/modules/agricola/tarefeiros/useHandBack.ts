// The workers tab's hand back: "Adicionar" (or "Atualizar" on a continued
// record) and "Encerrar", each confirmed, hand the points to the header tab,
// which stores them; the tab empties only once they are stored.
import { useRef } from 'react';

import { showDialog } from '@/components/dialog';
import { translate, type TranslationKey } from '@/i18n';
import { showMessage } from '@/modules/families';

import { AVISO, type ListedPoint, toStored, type UsedLabel } from './points';
import type { WorkersParams } from './useTarefeirosHeader';

/** The confirm before a hand back: the pressed button's own word, or "Cancelar". */
const ask = (question: TranslationKey, yes: TranslationKey) =>
  showDialog(translate('tarefeiros.encerrarAptTitulo'), translate(question), [{ label: translate(yes), testID: 'tarefeiros-confirmar' }, { label: translate('tarefeiros.cancelar') }]);

export interface HandBackSetup {
  readonly callback: WorkersParams['CallbackNavigator'] | undefined;
  readonly list: readonly ListedPoint[];
  readonly used: readonly UsedLabel[];
  /** A continued record is handed back as an update. */
  readonly updating: boolean;
  /** Back to the header tab, before the store step. */
  readonly back: () => void;
  /** Empties the tab once the points are stored. */
  readonly onStored: () => void;
}

export function useHandBack({ callback, list, used, updating, back, onStored }: HandBackSetup) {
  const handingBack = useRef(false);

  const handBack = async (encerrado: boolean) => {
    // One hand back at a time: a second confirmed press would store the same points again.
    if (!callback || handingBack.current) return;
    handingBack.current = true;
    try {
      back();
      // Emptied only once stored: a refused save keeps every point and label for a retry.
      if (await callback(list.map(toStored), used, encerrado)) onStored();
    } finally {
      handingBack.current = false;
    }
  };

  const confirmSave = async () => {
    const label = updating ? 'tarefeiros.atualizar' : 'geral.adicionar';
    if ((await ask(updating ? 'tarefeiros.perguntaAtualizar' : 'tarefeiros.perguntaAdicionarDados', label)) === 0) await handBack(false);
  };
  const confirmClose = async () => {
    if (list.length === 0) return void showMessage('tarefeiros.adicionePontos', AVISO);
    if ((await ask('tarefeiros.perguntaEncerramento', 'geral.salvar')) === 0) await handBack(true);
  };

  return { confirmSave, confirmClose };
}
