import { useEffect, useState } from 'react';

import { isLocalPicture, localPictureAddress } from '.';

/** The address a picture is shown from: a kept picture's once it is read (undefined until then, and when it is gone). */
export function usePictureAddress(uri: string | undefined): string | undefined {
  const [read, setRead] = useState<{ uri: string; address: string | undefined } | undefined>(undefined);
  useEffect(() => {
    if (!uri || !isLocalPicture(uri)) return;
    let live = true;
    void localPictureAddress(uri).then((address) => {
      if (live) setRead({ uri, address: address ?? undefined });
    });
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri || !isLocalPicture(uri)) return uri;
  return read?.uri === uri ? read.address : undefined;
}
