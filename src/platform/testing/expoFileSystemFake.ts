// A stand-in for expo-file-system's File, Directory and Paths, from their documentation,
// over an in-memory tree: a copy or a move refuses to replace a file unless told to
// overwrite, and a move updates the file's uri to where it now is.

export const DOCUMENT_DIR = 'file:///data/user/0/app/files/';
export const CACHE_DIR = 'file:///data/user/0/app/cache/';

export function createFileSystemFake() {
  const files = new Map<string, string>();
  const folders = new Set<string>([DOCUMENT_DIR, CACHE_DIR]);

  const join = (parent: string | { uri: string }, name?: string) => {
    const base = typeof parent === 'string' ? parent : parent.uri;
    if (name === undefined) return base;
    return `${base.endsWith('/') ? base : `${base}/`}${name}`;
  };
  const parentOf = (uri: string) => uri.replace(/[^/]+\/?$/, '');

  class Directory {
    uri: string;
    constructor(parent: string | { uri: string }, name?: string) {
      this.uri = join(parent, name).replace(/\/?$/, '/');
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
    get size() {
      return files.get(this.uri)?.length ?? null;
    }
    /** Where a copy or move lands, checked as the platform checks it. */
    private destination(to: File | Directory, overwrite: boolean | undefined): string {
      if (!files.has(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
      const target = to instanceof Directory ? join(to, this.uri.split('/').pop()) : to.uri;
      if (!folders.has(parentOf(target))) throw new Error(`Destination folder of '${target}' does not exist`);
      if (files.has(target) && !overwrite) throw new Error(`Destination '${target}' already exists`);
      return target;
    }
    copySync(to: File | Directory, options: { overwrite?: boolean } = {}) {
      files.set(this.destination(to, options.overwrite), files.get(this.uri)!);
    }
    async copy(to: File | Directory, options: { overwrite?: boolean } = {}) {
      this.copySync(to, options);
    }
    moveSync(to: File | Directory, options: { overwrite?: boolean } = {}) {
      const target = this.destination(to, options.overwrite);
      const content = files.get(this.uri)!;
      files.delete(this.uri);
      files.set(target, content);
      this.uri = target;
    }
  }

  return {
    files,
    folders,
    module: { File, Directory, Paths: { document: new Directory(DOCUMENT_DIR), cache: new Directory(CACHE_DIR) } },
    /** A file the platform itself wrote (a print, a picker's cache copy). */
    write(uri: string, content: string) {
      folders.add(parentOf(uri));
      files.set(uri, content);
    },
  };
}

export type FileSystemFake = ReturnType<typeof createFileSystemFake>;

/**
 * expo-file-system's exports as a test mocks them, read from the fake the test holds at the
 * time of the call (a new one per test):
 * `jest.mock('expo-file-system', () => require('…/expoFileSystemFake').fileSystemModuleOf(() => mockFs.module))`.
 */
export function fileSystemModuleOf(current: () => FileSystemFake['module']) {
  return {
    get File() {
      return current().File;
    },
    get Directory() {
      return current().Directory;
    },
    get Paths() {
      return current().Paths;
    },
  };
}
