// Splits a stream of text into CR LF lines, keeping a line cut between two
// chunks until its end arrives.
import { LINE_DELIMITER } from './types';

export interface LineSplitter {
  /** The whole lines this chunk completes, in order. */
  push(chunk: string): string[];
}

export function lineSplitter(delimiter: string = LINE_DELIMITER): LineSplitter {
  let pending = '';
  return {
    push(chunk) {
      const parts = (pending + chunk).split(delimiter);
      pending = parts.pop() ?? '';
      return parts;
    },
  };
}
