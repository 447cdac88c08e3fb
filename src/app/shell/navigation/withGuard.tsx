// A guarded route checks its right again when it mounts, so the right holds
// whichever screen navigates to it.
import { type ComponentType, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { useServices } from '@/app/core/services';
import { selectUser } from '@/app/core/store';
import { showDialog } from '@/components/dialog';
import type { RouteGuard } from '@/app/core/guards';

export function withGuard<P extends { navigation: { goBack(): void } }>(Screen: ComponentType<P>, guard: RouteGuard) {
  function Guarded(props: P) {
    const services = useServices();
    const user = useSelector(selectUser);
    const [allowed, setAllowed] = useState(false);
    const { navigation } = props;
    useEffect(() => {
      let live = true;
      void guard.allowed({ services, user }).then((ok) => {
        if (!live) return;
        if (ok) {
          setAllowed(true);
        } else {
          void showDialog(translate(guard.titleKey), translate(guard.messageKey), [{ label: 'OK' }]);
          navigation.goBack();
        }
      });
      return () => {
        live = false;
      };
      // The right is decided once, when the route opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return allowed ? <Screen {...props} /> : null;
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
