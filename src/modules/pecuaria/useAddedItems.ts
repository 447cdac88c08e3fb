// The items a screen adds one by one under its form and removes by their own
// id (the milked cows, the pens fed): each change animated, the latest list
// kept for the handlers that run after an await or twice in one event.
import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

export function useAddedItems<T extends { readonly id: string }>() {
  const [items, setItemsState] = useState<T[]>([]);
  const latest = useRef(items);
  const setItems = (next: T[]) => {
    latest.current = next;
    LayoutAnimation.easeInEaseOut();
    setItemsState(next);
  };
  return {
    items,
    current: () => latest.current,
    add: (item: T) => setItems([...latest.current, item]),
    remove: (id: string) => setItems(latest.current.filter((i) => i.id !== id)),
    clear: () => setItems([]),
  };
}
