// Splits a stream of text into CR LF lines, keeping a line cut between two
// chunks until its end arrives. A reader that never ends its line must not
// fill the memory: past the longest line kept, only the line's start is held.
import { LINE_DELIMITER, MAX_LINE_LENGTH } from './types';

export interface LineSplitter {
  /** The whole lines this chunk completes, in order; a line past the limit comes as its first limit + 1 characters. */
  push(chunk: string): string[];
}

export function lineSplitter(delimiter: string = LINE_DELIMITER, maxLength: number = MAX_LINE_LENGTH): LineSplitter {
  // The last characters of a line already cut, which may begin a delimiter the next chunk ends.
  let pending = '';
  // The start of the line being cut, or null while the line is within the limit.
  let cutStart: string | null = null;
  const keep = delimiter.length - 1;
  return {
    push(chunk) {
      const parts = (pending + chunk).split(delimiter);
      pending = parts.pop() ?? '';
      if (parts.length > 0 && cutStart !== null) {
        parts[0] = cutStart;
        cutStart = null;
      }
      // Only a delimiter's first characters can end `pending`, so it is past the limit for good.
      if (pending.length > maxLength + keep) {
        cutStart ??= pending.slice(0, maxLength + 1);
        pending = pending.slice(pending.length - keep);
      }
      return parts;
    },
  };
}
