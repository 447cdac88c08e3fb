// The position permission, asked once at opening: each module takes a position
// fix while it is allowed.
import { useState } from 'react';

import { errorText, showMessage, useOpening } from '@/modules/families';
import { permissions } from '@/platform/permissions';

export function usePositionAllowed(): boolean {
  const [located, setLocated] = useState(false);
  useOpening(async () => {
    try {
      if ((await permissions.request('location', undefined)) === 'granted') setLocated(true);
      else void showMessage('FardoesColhidos.erroLocalizacaoOff', { alert: 'FardoesColhidos.aviso' });
    } catch (e) {
      void showMessage('FardoesColhidos.erroAcesso', { alert: 'FardoesColhidos.error' }, `\n - ${errorText(e)}`);
    }
  });
  return located;
}
