/*
 * Checks how a camera failure maps to an answer: by the error's name alone, with 'denied' for
 * unknown names and for values that are no objects.
 */
import { mediaErrorResult } from './mediaError';

it.each([
  [{ name: 'NotFoundError' }, 'unavailable'],
  [{ name: 'OverconstrainedError' }, 'unavailable'],
  [{ name: 'NotReadableError' }, 'unavailable'],
  [{ name: 'NotAllowedError' }, 'denied'],
  [{ name: 'SecurityError' }, 'denied'],
  [{ name: 'SomethingNew' }, 'denied'],
  [new Error('boom'), 'denied'],
  ['text', 'denied'],
  [null, 'denied'],
])('a getUserMedia failure %j means %s', (error, result) => {
  expect(mediaErrorResult(error)).toBe(result);
});
