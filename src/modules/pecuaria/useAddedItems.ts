// The items a screen adds one by one under its form and removes by their own
// id (the milked cows, the pens fed): each change animated, the latest list
// kept for the handlers that run after an await or twice in one event.
import { LayoutAnimation } from 'react-native';

import { useHeldState } from '@/modules/families';

export function useAddedItems<T extends { readonly id: string }>() {
  const [items, hold, current] = useHeldState<T[]>([]);
  const setItems = (next: T[]) => {
    LayoutAnimation.easeInEaseOut();
    hold(next);
  };
  return {
    items,
    current,
    add: (item: T) => setItems([...current(), item]),
    remove: (id: string) => setItems(current().filter((i) => i.id !== id)),
    clear: () => setItems([]),
  };
}
