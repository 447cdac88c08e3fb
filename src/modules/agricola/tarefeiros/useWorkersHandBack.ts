// The workers tab's hand back: "Adicionar" (or "Atualizar" on a continued record) and
// "Encerrar", each confirmed, hand the points to the header tab, which stores them.
import { showDialog } from '@/components/dialog';
import { translate, type TranslationKey } from '@/i18n';
import { showMessage, useOnePress } from '@/modules/families';

import { AVISO, type ListedPoint, toStored, type UsedLabel, type WorkersParams } from './points';

/** The confirm before a hand back: the pressed button's own word, or "Cancelar". */
const ask = (question: TranslationKey, yes: TranslationKey) =>
  showDialog(translate('tarefeiros.encerrarAptTitulo'), translate(question), [{ label: translate(yes), testID: 'tarefeiros-confirmar' }, { label: translate('tarefeiros.cancelar') }]);

/** `emptied` empties the tab, only once the points are stored: a refused save keeps every point and label for a retry. */
export function useWorkersHandBack(store: WorkersParams['CallbackNavigator'] | undefined, list: readonly ListedPoint[], used: readonly UsedLabel[], updating: boolean, back: () => void, emptied: () => void) {
  // One hand back at a time: a second confirmed press would store the same points again.
  const handingBack = useOnePress();
  const handBack = (encerrado: boolean) =>
    handingBack(async () => {
      if (!store) return;
      back();
      if (await store(list.map(toStored), used, encerrado)) emptied();
    });
  return {
    confirmSave: async () => {
      const label = updating ? 'tarefeiros.atualizar' : 'geral.adicionar';
      if ((await ask(updating ? 'tarefeiros.perguntaAtualizar' : 'tarefeiros.perguntaAdicionarDados', label)) === 0) await handBack(false);
    },
    confirmClose: async () => {
      if (list.length === 0) return void showMessage('tarefeiros.adicionePontos', AVISO);
      if ((await ask('tarefeiros.perguntaEncerramento', 'geral.salvar')) === 0) await handBack(true);
    },
  };
}
