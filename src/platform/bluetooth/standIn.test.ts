// The stand-in reader of the web: honest about pairing, and lines cut on CR LF.
import { lineSplitter } from './lines';
import { createStandInReader } from './standIn';

const long = (n: number, c = 'x') => c.repeat(n);
describe('the line splitter', () => {
  // Each row gives the chunks pushed and, for each push, the lines it must return. With a limit of
  // 64 and a two-character delimiter, up to 65 characters are held: 40 + 40 makes 80, so the first
  // 65 are kept as the line's start and only the last character stays for matching a delimiter.
  it.each<[string, string[], string[][]]>([
    ['a line split between chunks waits for its end', ['982 000', '1\r\n982', ' 0002\r\n\r\n'], [[], ['982 0001'], ['982 0002', '']]],
    ['a delimiter split between chunks', ['0001\r', '\n0002\r', '\n'], [[], ['0001'], ['0002']]],
    ['a lone CR or LF stays inside the line', ['A\rB\nC\r\n'], [['A\rB\nC']]],
    ['a line of the longest length comes whole', [long(64), '\r\n'], [[], [long(64)]]],
    ['a longer line comes as its start, one past the limit', [long(40), long(40), '\r\n0001\r\n'], [[], [], [long(65), '0001']]],
    ['an endless line is never held: its start alone comes', [long(10_000), long(1_000_000, 'y'), '\r\n'], [[], [], [long(65)]]],
    ['a cut line whose delimiter is split between chunks', [long(100) + '\r', '\n0002\r\n'], [[], [long(65), '0002']]],
    ['a long line within one chunk is handed over for the reader to drop', [long(200) + '\r\n'], [[long(200)]]],
  ])('%s', (_case, chunks, expected) => {
    // One splitter serves all chunks of a row, since the unfinished line is carried from push to
    // push.
    const split = lineSplitter();
    expect(chunks.map((c) => split.push(c))).toEqual(expected);
  });
});

describe('the stand-in reader', () => {
  it('lists no paired device until one is paired, and refuses to connect to one it does not know', async () => {
    const reader = createStandInReader();
    expect(await reader.pairedDevices()).toEqual([]);
    await expect(reader.connect('x')).rejects.toThrow();
    const id = reader.pair('RS420_DEMO');
    expect(await reader.pairedDevices()).toEqual([{ id, name: 'RS420_DEMO' }]);
  });

  it('feeds lines to the connection only, and nothing after a disconnect', async () => {
    const reader = createStandInReader();
    const id = reader.pair('RS420_DEMO');
    const got: string[] = [];
    // Nothing is connected yet, so this text has no target and is dropped.
    reader.feed('lost\r\n');
    await reader.connect(id);
    const sub = reader.onLines(id, (l) => got.push(l));
    reader.feed('A\r\nB\r\n');
    sub.remove();
    reader.feed('C\r\n');
    // Left in place during the disconnect, so D staying out shows that disconnecting alone stops
    // the lines; removing it afterwards finds no handler set and does nothing.
    const again = reader.onLines(id, (l) => got.push(l));
    await reader.disconnect(id);
    reader.feed('D\r\n');
    again.remove();
    expect(got).toEqual(['A', 'B']);
    expect(reader.connected()).toEqual([]);
  });
});
