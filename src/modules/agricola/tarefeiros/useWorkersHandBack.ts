// The workers tab's hand back to the header tab, which stores the points: asked
// first, one at a time, as an addition (or update) or as the record's close.
import { useRef } from 'react';

import { showDialog } from '@/components/dialog';
import { translate, type TranslationKey } from '@/i18n';
import { showMessage } from '@/modules/families';

import { AVISO, type ListedPoint, toStored, type UsedLabel } from './points';
import type { WorkersParams } from './useTarefeirosHeader';

/** The confirm before a hand back: the pressed button's own word, or "Cancelar". */
const ask = (question: TranslationKey, yes: TranslationKey) =>
  showDialog(translate('tarefeiros.encerrarAptTitulo'), translate(question), [{ label: translate(yes), testID: 'tarefeiros-confirmar' }, { label: translate('tarefeiros.cancelar') }]);

interface HandBack {
  readonly callback: WorkersParams['CallbackNavigator'] | undefined;
  readonly list: readonly ListedPoint[];
  readonly used: readonly UsedLabel[];
  /** A continued record is handed back: asked as an update. */
  readonly updating: boolean;
  readonly back: () => void;
  /** Runs once the header has stored the points. */
  readonly onStored: () => void;
}

export function useWorkersHandBack({ callback, list, used, updating, back, onStored }: HandBack) {
  const handingBack = useRef(false);

  const handBack = async (encerrado: boolean) => {
    // One hand back at a time: a second confirmed press would store the same points again.
    if (!callback || handingBack.current) return;
    handingBack.current = true;
    try {
      back();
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
