// The stand-in reader of the web: honest about pairing, and lines cut on CR LF.
import { lineSplitter } from './lines';
import { createStandInReader } from './standIn';

it('cuts a stream into CR LF lines, keeping a line split between chunks', () => {
  const split = lineSplitter();
  expect([split.push('982 000'), split.push('1\r\n982'), split.push(' 0002\r\n\r\n')]).toEqual([[], ['982 0001'], ['982 0002', '']]);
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
    reader.feed('lost\r\n');
    await reader.connect(id);
    const sub = reader.onLines(id, (l) => got.push(l));
    reader.feed('A\r\nB\r\n');
    sub.remove();
    reader.feed('C\r\n');
    const again = reader.onLines(id, (l) => got.push(l));
    await reader.disconnect(id);
    reader.feed('D\r\n');
    again.remove();
    expect(got).toEqual(['A', 'B']);
    expect(reader.connected()).toEqual([]);
  });
});
