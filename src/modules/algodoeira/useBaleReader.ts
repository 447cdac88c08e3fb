// The gin's bar-code read: the family's reader (it closes, vibrates and reports
// a failure), and the "not available" alert when the code matches no bale on offer.
import { showMessage, useCodeReader } from '@/modules/families';

/** `handle` answers whether the code matched a bale on offer. */
export function useBaleReader(handle: (text: string) => boolean | Promise<boolean>) {
  return useCodeReader(async (text) => {
    if (!(await handle(text))) void showMessage('embarquefardinho.naoDisponivel', { alert: 'tarefeiros.problemaLeitura' });
  });
}
