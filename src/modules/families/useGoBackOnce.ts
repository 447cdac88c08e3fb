// Going back from a screen once: a save that ends by going back must not pop the
// screen below when the user has left meanwhile (its back arrow, the browser's back).
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

/** Goes back from the screen unless it has gone back already or is no longer the one in view; outside a navigator it does nothing. */
export function useGoBackOnce(): () => void {
  const navigation = useContext(NavigationContext);
  const gone = useRef(false);
  return useCallback(() => {
    if (gone.current || !navigation?.isFocused()) return;
    gone.current = true;
    navigation.goBack();
  }, [navigation]);
}
