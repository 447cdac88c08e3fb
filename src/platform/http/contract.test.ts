// One contract for a form's file part: the Android leaf over React Native's FormData (which
// streams the file from its address itself) and the web leaf over a browser's FormData
// (which needs the bytes, read from the address first). Each rig reads back the part as
// its platform would send it.
import { appendFile as appendFileAndroid, fileByteSize as fileByteSizeAndroid } from './formFile';
import { appendFile as appendFileWeb, fileByteSize as fileByteSizeWeb } from './formFile.web';
import type { HttpFileRef } from './types';
import { keepPicture, memoryShelf, pictureAddress } from '../pictures/shelf';
import { createFileSystemFake, type FileSystemFake } from '../testing/expoFileSystemFake';

/**
 * Replaced by a test that needs an empty disk. The name must begin with "mock", since Jest moves
 * the jest.mock call below above the imports and lets its factory refer only to outside variables
 * named so.
 */
let mockFs: FileSystemFake = createFileSystemFake();
// The fake is handed over as a function, so the mocked module can follow a later change of mockFs.
jest.mock('expo-file-system', () =>
  jest.requireActual<typeof import('../testing/expoFileSystemFake')>('../testing/expoFileSystemFake').fileSystemModuleOf(() => mockFs.module));

/**
 * Loaded from React Native's own source, because the global FormData here serves as the browser's
 * one in the web rig.
 */
const RNFormData: typeof FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

interface SentPart {
  readonly field: string;
  readonly fileName: string;
  readonly type: string;
}

interface Rig {
  /** Appends the file, and reads back the parts the form now sends. */
  send(field: string, file: HttpFileRef): Promise<SentPart[]>;
}

/** The browser's reading of an address: the bytes of a page-made file, a 404 for one gone. */
const browserFetch = (async (uri: string) =>
  uri.includes('gone') ? new Response('', { status: 404 }) : new Response(new Blob(['%PDF-1.4']), { status: 200 })) as unknown as typeof fetch;

/**
 * Each entry builds its rig on demand, so a test starts with an empty form, while repeated sends
 * on one rig add to the same form.
 */
const RIGS: [string, () => Rig][] = [
  ['Android (React Native FormData)', () => {
    const form = new RNFormData() as unknown as { getParts(): { fieldName: string; headers: Record<string, string> }[] } & FormData;
    return {
      send: async (field, file) => {
        await appendFileAndroid(form, field, file);
        // React Native keeps the file name only inside the content-disposition header, so it is
        // cut out of there. A missing name or type becomes an empty string and shows up as a plain
        // mismatch in the comparison.
        return form.getParts().map((p) => ({
          field: p.fieldName,
          fileName: /filename="([^"]*)"/.exec(p.headers['content-disposition'] ?? '')?.[1] ?? '',
          type: p.headers['content-type'] ?? '',
        }));
      },
    };
  }],
  ['web (browser FormData)', () => {
    const form = new FormData();
    return {
      send: async (field, file) => {
        // browserFetch gives bytes without a content type, so the declared type can reach the part
        // only if appendFile wraps the bytes in a new Blob under it.
        await appendFileWeb(form, field, file, browserFetch);
        return [...form.entries()].map(([name, value]) => ({ field: name, fileName: (value as File).name, type: (value as File).type }));
      },
    };
  }],
];

describe.each(RIGS)('a file part through %s', (_name, make) => {
  it('goes under its field with its file name and declared type, in the order appended', async () => {
    const rig = make();
    await rig.send('uploaded_file', { uri: 'file:///data/files/u1.pdf', name: 'u1_arquivo.pdf', type: 'application/pdf' });
    // The second send returns both parts, which shows that the first one was kept and that the
    // order holds.
    expect(await rig.send('imagem', { uri: 'file:///data/files/images/1.jpg', name: 'u1_imagem.jpg', type: 'image/jpeg' })).toEqual([
      { field: 'uploaded_file', fileName: 'u1_arquivo.pdf', type: 'application/pdf' },
      { field: 'imagem', fileName: 'u1_imagem.jpg', type: 'image/jpeg' },
    ]);
  });
});

it('an in-memory file goes under its name on the web, and is refused before sending on Android, which has no part for it', async () => {
  const form = new FormData();
  await appendFileWeb(form, 'uploaded_file', { blob: new Blob(['%PDF'], { type: 'application/pdf' }), name: 'u1_arquivo.pdf' });
  expect((form.get('uploaded_file') as File).name).toBe('u1_arquivo.pdf');
  // A separate React Native form, so that the check after the refusal proves no part was added
  // before the error.
  const phone = new RNFormData() as unknown as { getParts(): unknown[] } & FormData;
  await expect(appendFileAndroid(phone, 'uploaded_file', { blob: new Blob(['%PDF']), name: 'u1_arquivo.pdf' })).rejects.toThrow('u1_arquivo.pdf');
  expect(phone.getParts()).toEqual([]);
});

it('the web refuses a file it cannot read, instead of uploading an empty part', async () => {
  const form = new FormData();
  // browserFetch answers 404 to an address containing "gone". The status is checked before
  // anything is appended, so the form must still have no keys.
  await expect(appendFileWeb(form, 'f', { uri: 'blob:gone', name: 'x.png', type: 'image/png' }, browserFetch)).rejects.toThrow('cannot read blob:gone: 404');
  expect([...form.keys()]).toEqual([]);
});

it('the web uploads a picture kept by the browser from its data address, and refuses one that is gone', async () => {
  const shelf = memoryShelf();
  // The shelf gives back a reference, not the picture's data. The upload has to turn that
  // reference into the data address before it can fetch it.
  const ref = await keepPicture(shelf, 'data:image/jpeg;base64,AAAA', 'p1');
  const fetched: string[] = [];
  const fakeFetch = (async (address: string) => {
    fetched.push(address);
    return new Response(new Blob(['jpeg'], { type: 'image/jpeg' }), { status: 200 });
  }) as unknown as typeof fetch;
  const form = new FormData();
  // Looks pictures up on this test's shelf, in place of the browser's store that appendFile uses
  // by default.
  const addressOf = (uri: string) => pictureAddress(shelf, uri);
  await appendFileWeb(form, 'uploaded_file', { uri: ref, name: 'u1_imagem.jpg', type: 'image/jpeg' }, fakeFetch, addressOf);
  // The data address was fetched, not the shelf's reference.
  expect(fetched).toEqual(['data:image/jpeg;base64,AAAA']);
  // Here the lookup finds no address, so the refusal comes before any fetch, and the form keeps
  // just the part from the first upload.
  await expect(appendFileWeb(form, 'uploaded_file', { uri: 'local-picture:gone.jpg', name: 'u2_imagem.jpg', type: 'image/jpeg' }, fakeFetch, addressOf)).rejects.toThrow(/no longer kept/);
  expect([...form.keys()]).toEqual(['uploaded_file']);
});

it("a file's size is read from where the upload reads it, and is unknown when it cannot be read there", async () => {
  mockFs = createFileSystemFake();
  mockFs.write('file:///data/files/u1.pdf', '%PDF-1.4');
  // Documents are kept as plain paths, pictures as file addresses.
  expect(await Promise.all(['file:///data/files/u1.pdf', '/data/files/u1.pdf', 'file:///data/files/none.pdf'].map(fileByteSizeAndroid))).toEqual([8, 8, undefined]);

  const fetched: string[] = [];
  // Notes each address before passing it on, so the test can tell an address that was measured
  // from one that was never fetched.
  const countingFetch = ((uri: string) => {
    fetched.push(uri);
    return browserFetch(uri);
  }) as typeof fetch;
  const shelf = memoryShelf();
  const addressOf = (uri: string) => pictureAddress(shelf, uri);
  // Four ways through the web's size reading: a readable blob gives 8, a 404 gives undefined, a
  // picture missing from the shelf stops at the lookup, and a remote address stops at the scheme
  // check.
  const sizes = await Promise.all(['blob:made', 'blob:gone', 'local-picture:gone.jpg', 'https://example.com/u1.pdf'].map((uri) => fileByteSizeWeb(uri, countingFetch, addressOf)));
  expect(sizes).toEqual([8, undefined, undefined, undefined]);
  // A remote address is not downloaded only to be measured.
  expect(fetched).toEqual(['blob:made', 'blob:gone']);
});
