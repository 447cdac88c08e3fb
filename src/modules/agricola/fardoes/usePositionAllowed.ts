// The position permission, asked once at opening: each module takes a position
// fix while it is allowed.
import { useState } from 'react';

import { showDialog } from '@/components/dialog';
import { translate } from '@/i18n';
import { errorText, useOpening } from '@/modules/families';
import { permissions } from '@/platform/permissions';

export function usePositionAllowed(): boolean {
  const [located, setLocated] = useState(false);
  useOpening(async () => {
    try {
      if ((await permissions.request('location', undefined)) === 'granted') setLocated(true);
      else void showDialog(translate('FardoesColhidos.aviso'), translate('FardoesColhidos.erroLocalizacaoOff'), [{ label: 'OK' }]);
    } catch (e) {
      void showDialog(translate('FardoesColhidos.error'), `${translate('FardoesColhidos.erroAcesso')}\n - ${errorText(e)}`, [{ label: 'OK' }]);
    }
  });
  return located;
}
