// The bale write-off's look-up on the service: the gin's address read at
// opening, one question at a time, the bale found set on the item unless added.
import { useRef, useState } from 'react';

import { useServices } from '@/app/core/services';
import { translate, withReason } from '@/i18n';
import { emptyPick, errorText, type FormState, showMessage, useOpening } from '@/modules/families';
import { showAlert } from '@/platform/alert';

import { consultaFardinho, type GinTarget, readGinTarget } from '../cottonGin';
import { alreadyAdded, lookedUp, type WriteOffItem, type WrittenOff } from './rules';

export function useBaleLookup(item: FormState<WriteOffItem>, added: () => readonly WrittenOff[]) {
  const services = useServices();
  const [looking, setLooking] = useState(false);
  const lookingRef = useRef(false);
  const target = useRef<GinTarget | null>(null);

  useOpening(async () => {
    try {
      target.current = await readGinTarget(services);
    } catch (e) {
      console.log('server settings unreadable:', errorText(e));
    }
  });

  const lookUp = async (code: string) => {
    if (code === '') return void showMessage('baixaFardinho.necessarioFardinho', 'info');
    if (lookingRef.current) return;
    lookingRef.current = true;
    setLooking(true);
    try {
      const bale = await consultaFardinho(services, target.current ?? (await readGinTarget(services)), code);
      if (bale && !alreadyAdded(added(), bale.Codigo)) item.set('fardinho', { ...lookedUp(bale), Descricao: bale.Descricao });
      else {
        item.set('fardinho', emptyPick());
        void showMessage('embarquefardinho.naoDisponivel', { alert: 'tarefeiros.problemaLeitura' });
      }
    } catch (e) {
      // Nothing chosen and nothing lost: the typed code stays for another try.
      showAlert(translate('sincronizacao.aviso'), withReason(translate('sincronizacao.erroBuscarDados'), e, '\n'));
    } finally {
      lookingRef.current = false;
      setLooking(false);
    }
  };

  return { looking, lookUp };
}
