// Every TypeScript file of the project is one the type check reads. A file can fall out
// without a word: where `foo.ts` and `foo.tsx` sit side by side, the compiler takes only
// `foo.ts` from the include globs, and the other is never checked.
import { join, relative } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..');

/**
 * Files left out and waiting to be brought in: renamed to a name of its own, such a file shows
 * its type errors, which must then be mended. None today.
 */
const KNOWN_LEFT_OUT: readonly string[] = [];

test('the type check reads every .ts and .tsx file but the known ones left out', () => {
  const parsed = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error('tsconfig.json unread');
  const checked = new Set(parsed.fileNames.map((f) => relative(root, f)));
  const onDisk = ts.sys.readDirectory(root, ['.ts', '.tsx'], ['node_modules', 'dist'], ['**/*']).map((f) => relative(root, f));
  expect(onDisk.filter((f) => !f.endsWith('.d.ts') && !checked.has(f)).sort()).toEqual(KNOWN_LEFT_OUT);
});
