/*
 * Tests how generated bytes are charged to source groups, first with a small hand-made script and
 * source map in a scratch folder, then by grouping single paths.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bytesBySource, sourceGroup } from './bundle';

describe('the start bundle by source', () => {
  it('charges each generated stretch to the source it maps to, across lines, long columns and unmapped code', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bundle-map-'));
    try {
      const script = join(dir, 'index.js');
      // Line 1: four bytes of each source. Line 2: twenty unmapped bytes (a column past 15 needs two digits), then two of the first source again.
      writeFileSync(script, `AAAABBBB\n${'C'.repeat(20)}DD`);
      const map = { version: 3, sources: ['/work/app/src/sync/client.ts', '/work/app/node_modules/@scope/pkg/dist/index.js'], mappings: 'AAAA,ICAA;A,oBDAA' };
      // bytesBySource gets only the script's path, so the map lies beside it under the same name
      // plus .map.
      writeFileSync(`${script}.map`, JSON.stringify(map));
      // The first source has 4 + 2 bytes; the line break is charged to no group, so 30 of the
      // file's 31 bytes appear.
      expect(Object.fromEntries(bytesBySource([script]))).toEqual({ 'src/sync': 6, 'node_modules/@scope/pkg': 4, '(bundler)': 20 });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // The engine folder counts toward cadastros, while a file outside any folder is its own group.
  it.each([
    ['/root/src/database/cadastros/Fazenda.ts', 'src/database/cadastros'],
    ['/root/src/database/cadastros/engine/index.ts', 'src/database/cadastros'],
    ['/root/src/components/index.ts', 'src/components'],
    ['/root/node_modules/react-dom/cjs/react-dom.js', 'node_modules/react-dom'],
    ['/index.ts', 'index.ts'],
  ])('groups %s under %s', (source, group) => expect(sourceGroup(source)).toBe(group));
});
