// Pictures kept by the browser: the reference a record stores, what it reads as, and a refusing storage.
import { isLocalPicture, keepPicture, memoryShelf, pictureAddress, type PictureShelf } from './shelf';

/**
 * Only the start matters to the shelf: the media type picks the ending, so image/jpeg gives .jpg
 * and image/png gives .png.
 */
const JPEG = 'data:image/jpeg;base64,/9j/AAAA';
const PNG = 'data:image/png;base64,iVBORw0K';

it.each([
  ['a JPEG', JPEG, /^local-picture:p1\.jpg$/],
  ['a PNG keeps its ending for the upload', PNG, /^local-picture:p1\.png$/],
])('keeps %s under a short reference that reads back as the picture', async (_case, dataUrl, ref) => {
  const shelf = memoryShelf();
  const kept = await keepPicture(shelf, dataUrl, 'p1');
  expect(kept).toMatch(ref);
  expect(isLocalPicture(kept)).toBe(true);
  // The whole reference is the key, prefix and ending included, so what keepPicture returned must
  // be passed on unchanged to find the picture.
  expect(await pictureAddress(shelf, kept)).toBe(dataUrl);
});

// Two different ways to the same result: without a shelf keepPicture returns before any put, and
// with this one the rejected put is caught.
it.each([
  ['no storage at all', null],
  ['a storage that refuses (full, private window)', { put: () => Promise.reject(new Error('QuotaExceededError')), get: async () => undefined } satisfies PictureShelf],
])('with %s the data address itself is kept, so the picture is not lost', async (_case, shelf) => {
  // The caught refusal is logged; this keeps the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await keepPicture(shelf, JPEG, 'p1')).toBe(JPEG);
});

it.each([
  ['a file address', 'file:///data/images/a.jpg', 'file:///data/images/a.jpg'],
  ['a data address of an older record', JPEG, JPEG],
  ['a reference whose picture is gone', 'local-picture:gone.jpg', null],
])('reads %s', async (_case, uri, address) => {
  // The shelf is new and empty, so a local reference finds nothing and gives null, while other
  // addresses come back without a look at it.
  expect(await pictureAddress(memoryShelf(), uri)).toBe(address);
});

it('does not keep what is no data address', async () => {
  const shelf = memoryShelf();
  expect(await keepPicture(shelf, 'blob:http://app/1', 'p1')).toBe('blob:http://app/1');
  expect(shelf.size).toBe(0);
});
