// The web's location permission: the browser's stored answer first, then a
// prompt through a position request.
import { permissions } from './index.web';

// Only the camera's check reads this module, so the stub just lets index.web load; the location
// cases do not use its answer.
jest.mock('expo-camera', () => ({ Camera: { getCameraPermissionsAsync: async () => ({ granted: false }) } }));

type Outcome = 'fix' | 1 | 2 | 3;
/**
 * Puts a made-up navigator in place and gives back the list that each position request adds its
 * options to, so a test counts prompts by its length. With 'no-query' there is no permissions
 * object: the stored state reads as undefined, and the request goes on to the prompt.
 */
function browser(state: PermissionState | 'no-query', outcome: Outcome = 'fix', geolocation = true) {
  const requests: PositionOptions[] = [];
  const nav = {
    permissions: state === 'no-query' ? undefined : { query: async () => ({ state }) },
    geolocation: geolocation
      ? {
          getCurrentPosition: (ok: () => void, fail: (e: unknown) => void, options: PositionOptions) => {
            requests.push(options);
            // A number is the error's code. The code under test compares it with the error's own
            // PERMISSION_DENIED, so the failure has to carry both: 1 equals 1 and gives 'denied',
            // while 2 or 3 differ and give 'granted'.
            if (outcome === 'fix') ok();
            else fail({ code: outcome, PERMISSION_DENIED: 1 });
          },
        }
      : undefined,
  };
  // Configurable, so that a later call and the restore in afterAll can define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return requests;
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

it.each([
  ['granted', 'fix', 'granted', 0],
  ['denied', 'fix', 'blocked', 0],
  ['prompt', 'fix', 'granted', 1],
  ['prompt', 1, 'denied', 1],
  // Answered yes, but no position to be had yet: the permission itself is granted.
  ['prompt', 2, 'granted', 1],
  ['prompt', 3, 'granted', 1],
  ['no-query', 1, 'denied', 1],
] as const)('stored answer %s, prompt outcome %s: %s', async (state, outcome, result, prompts) => {
  const requests = browser(state, outcome);
  expect(await permissions.request('location')).toBe(result);
  expect(requests).toHaveLength(prompts);
});

it('a browser without geolocation has nothing to grant', async () => {
  browser('prompt', 'fix', false);
  expect(await permissions.request('location')).toBe('unavailable');
});

it('check reads the stored answer without asking', async () => {
  const requests = browser('granted');
  expect(await permissions.check('location')).toBe(true);
  browser('prompt');
  expect(await permissions.check('location')).toBe(false);
  expect(requests).toHaveLength(0);
});
