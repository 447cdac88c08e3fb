// The item list of batch handling and animal entry with its camera: the camera
// icon closes the item form without clearing it, and a read may open it again.
import { useRef } from 'react';

import { type SubItem, type SubItemList, useCodeReader, useSubItemList } from '@/modules/families';

export function useItemCamera<T extends SubItem>(clearForm: () => void, onRead: (text: string, items: SubItemList<T>) => void) {
  const keepForm = useRef(false);
  const items = useSubItemList<T>({
    idRule: 'next',
    onClear: () => {
      if (!keepForm.current) clearForm();
      keepForm.current = false;
    },
  });
  const camera = useCodeReader((text) => onRead(text, items));

  const toggleCamera = () => {
    if (camera.shown) return camera.close();
    keepForm.current = true;
    items.closeForm();
    camera.open();
  };

  return { items, camera, toggleCamera };
}
