// The web keeps no files: a picked picture would otherwise live in the record
// as its whole data address, and travel in every export. It is kept in the
// browser's storage instead, and the record holds a short local reference.

/** Where the pictures' data addresses are kept, by key. */
export interface PictureShelf {
  put(key: string, dataUrl: string): Promise<void>;
  get(key: string): Promise<string | undefined>;
}

/** The prefix of a reference to a picture kept by the browser. */
export const LOCAL_PICTURE = 'local-picture:';

export const isLocalPicture = (uri: string): boolean => uri.startsWith(LOCAL_PICTURE);

/** The file-name ending of a data address's media type ("image/png" gives ".png"). */
function endingOf(dataUrl: string): string {
  const subtype = /^data:image\/([a-z0-9.+-]+)[;,]/i.exec(dataUrl)?.[1]?.toLowerCase();
  if (subtype === 'jpeg' || subtype === undefined) return '.jpg';
  return `.${subtype.replace(/[^a-z0-9]/g, '')}`;
}

/**
 * Keeps a picture and gives its reference ("local-picture:<id>.jpg"). When the
 * storage refuses it (full, private window) the data address itself is given:
 * a larger record, but the picture is not lost.
 */
export async function keepPicture(shelf: PictureShelf | null, dataUrl: string, id: string): Promise<string> {
  if (!shelf || !dataUrl.startsWith('data:')) return dataUrl;
  const ref = `${LOCAL_PICTURE}${id}${endingOf(dataUrl)}`;
  try {
    await shelf.put(ref, dataUrl);
    return ref;
  } catch (e) {
    console.log('Imagem mantida no registro, o navegador não a guardou:', e instanceof Error ? e.message : String(e));
    return dataUrl;
  }
}

/** What a picture's address reads as: a kept picture's data address, any other address itself; null when the kept one is gone. */
export async function pictureAddress(shelf: PictureShelf | null, uri: string): Promise<string | null> {
  if (!isLocalPicture(uri)) return uri;
  if (!shelf) return null;
  try {
    return (await shelf.get(uri)) ?? null;
  } catch {
    return null;
  }
}

/** Pictures kept for the page only (tests, and browsers without IndexedDB). */
export function memoryShelf(): PictureShelf & { readonly size: number } {
  const kept = new Map<string, string>();
  return {
    put: async (key, dataUrl) => {
      kept.set(key, dataUrl);
    },
    get: async (key) => kept.get(key),
    get size() {
      return kept.size;
    },
  };
}

/** The browser's IndexedDB, one database of its own. */
export function indexedDbShelf(idb: IDBFactory, dbName = 'TilloraPictures'): PictureShelf {
  const STORE = 'pictures';
  let opening: Promise<IDBDatabase> | null = null;
  const open = () => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = idb.open(dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => {
        req.result.onclose = () => {
          opening = null;
        };
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    }).catch((e: unknown) => {
      opening = null;
      throw e;
    });
    return opening;
  };
  return {
    async put(key, dataUrl) {
      const db = await open();
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(STORE, 'readwrite');
        tx.objectStore(STORE).put(dataUrl, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error ?? new Error('the picture was not kept'));
      });
    },
    async get(key) {
      const db = await open();
      return new Promise<string | undefined>((resolve, reject) => {
        const req = db.transaction(STORE, 'readonly').objectStore(STORE).get(key);
        req.onsuccess = () => resolve(typeof req.result === 'string' ? req.result : undefined);
        req.onerror = () => reject(req.error);
      });
    },
  };
}
