// The plant-health screen over its record: the back arrow and key (from the
// points page to the header, then out) and the picture being viewed.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useBackKey } from '@/modules/families';

import { useFitossanidade } from './useFitossanidade';

export function useFitossanidadeScreen() {
  const navigation = useNavigation();
  const s = useFitossanidade();
  const [viewing, setViewing] = useState<string | null>(null);
  const leave = () => {
    if (s.back()) navigation.goBack();
  };
  // The hardware back is always consumed: on the points page it returns to the header.
  useBackKey(leave);
  return { ...s, leave, viewing, setViewing };
}
