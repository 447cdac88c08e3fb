// Stand-ins for the three libraries the Android receipts use, from their documentation:
// expo-print renders HTML into a new PDF in the cache and answers its uri; expo-file-system's
// File and Directory over an in-memory tree (a move updates the file's uri, refuses to
// replace a file unless told to overwrite); expo-sharing opens a local file in the
// system chooser, where the phone may have no app to show it.

const DOCUMENT = 'file:///data/user/0/app/files/';
const CACHE = 'file:///data/user/0/app/cache/';

export function createNativePdfFakes() {
  const files = new Map<string, string>();
  const folders = new Set<string>([DOCUMENT, CACHE]);
  const shared: { uri: string; mimeType?: string }[] = [];
  const printed: { html: string; width?: number; height?: number }[] = [];
  let printFailure: Error | null = null;
  let viewer = true;
  let n = 0;

  const join = (parent: string | { uri: string }, name?: string) => {
    const base = typeof parent === 'string' ? parent : parent.uri;
    if (name === undefined) return base;
    return `${base.endsWith('/') ? base : `${base}/`}${name}`;
  };
  const parentOf = (uri: string) => uri.replace(/[^/]+\/?$/, '');

  class Directory {
    uri: string;
    constructor(parent: string | { uri: string }, name?: string) {
      this.uri = `${join(parent, name).replace(/\/?$/, '/')}`;
    }
    get exists() {
      return folders.has(this.uri);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      if (folders.has(this.uri)) {
        if (options.idempotent) return;
        throw new Error(`Directory '${this.uri}' already exists`);
      }
      if (!folders.has(parentOf(this.uri)) && !options.intermediates) throw new Error(`Parent of '${this.uri}' does not exist`);
      for (let at = this.uri; at.length > 'file:///'.length && !folders.has(at); at = parentOf(at)) folders.add(at);
    }
  }

  class File {
    uri: string;
    constructor(parent: string | { uri: string }, name?: string) {
      this.uri = join(parent, name);
    }
    get exists() {
      return files.has(this.uri);
    }
    moveSync(destination: File | Directory, options: { overwrite?: boolean } = {}) {
      const content = files.get(this.uri);
      if (content === undefined) throw new Error(`File '${this.uri}' does not exist`);
      const target = destination instanceof Directory ? join(destination, this.uri.split('/').pop()) : destination.uri;
      if (!folders.has(parentOf(target))) throw new Error(`Destination folder of '${target}' does not exist`);
      if (files.has(target) && !options.overwrite) throw new Error(`Destination '${target}' already exists`);
      files.delete(this.uri);
      files.set(target, content);
      this.uri = target;
    }
  }

  return {
    files,
    shared,
    printed,
    fileSystem: { File, Directory, Paths: { document: new Directory(DOCUMENT), cache: new Directory(CACHE) } },
    print: {
      async printToFileAsync(options: { html?: string; width?: number; height?: number }) {
        if (printFailure) throw printFailure;
        printed.push({ html: options.html ?? '', width: options.width, height: options.height });
        const uri = `${CACHE}Print/${++n}.pdf`;
        folders.add(`${CACHE}Print/`);
        files.set(uri, `%PDF ${options.html ?? ''}`);
        return { uri, numberOfPages: 1 };
      },
    },
    sharing: {
      async isAvailableAsync() {
        return viewer;
      },
      async shareAsync(uri: string, options: { mimeType?: string } = {}) {
        if (!viewer) throw new Error('Sharing is not available');
        if (!uri.startsWith('file://') || !files.has(uri)) throw new Error(`Not a local file: ${uri}`);
        shared.push({ uri, mimeType: options.mimeType });
      },
    },
    failPrinting(error: Error | null) {
      printFailure = error;
    },
    setViewer(available: boolean) {
      viewer = available;
    },
  };
}

export type NativePdfFakes = ReturnType<typeof createNativePdfFakes>;
