// A stand-in for the phone's runtime permissions as the app's libraries document them:
// PermissionsAndroid (check, request with its rationale, requestMultiple; answers
// "granted", "denied", "never_ask_again") and expo-location's foreground permission
// (status, granted, canAskAgain, and on Android the accuracy granted: since Android 12
// the user may allow only the approximate position). A permission asked and refused
// twice is refused for good, as Android 11 and later do; one refused for good is
// answered at once, without a prompt.

export type UserAnswer = 'grant' | 'deny' | 'block' | 'approximate';
type State = 'undetermined' | 'denied' | 'blocked' | 'granted' | 'approximate';

interface Entry {
  state: State;
  refusals: number;
  /** What the user taps at the next prompt. */
  next: UserAnswer;
}

export const LOCATION = 'location';

export function createAndroidPermissionsFake() {
  const entries = new Map<string, Entry>();
  const prompts: string[] = [];
  const rationales: { permission: string; title: string }[] = [];

  const entry = (permission: string): Entry => {
    let e = entries.get(permission);
    if (!e) {
      e = { state: 'undetermined', refusals: 0, next: 'grant' };
      entries.set(permission, e);
    }
    return e;
  };

  /** One system prompt, unless the answer is already known; the state afterwards. */
  const ask = (permission: string): State => {
    const e = entry(permission);
    if (e.state === 'granted' || e.state === 'blocked') return e.state;
    prompts.push(permission);
    if (e.next === 'grant') e.state = 'granted';
    else if (e.next === 'approximate') e.state = permission === LOCATION ? 'approximate' : 'granted';
    else {
      e.refusals++;
      e.state = e.next === 'block' || e.refusals >= 2 ? 'blocked' : 'denied';
    }
    return e.state;
  };

  const RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const;
  const result = (s: State) => (s === 'granted' ? RESULTS.GRANTED : s === 'blocked' ? RESULTS.NEVER_ASK_AGAIN : RESULTS.DENIED);

  const permissionsAndroid = {
    RESULTS,
    async check(permission: string) {
      return entry(permission).state === 'granted';
    },
    async request(permission: string, rationale?: { title: string }) {
      // The rationale shows only when the system advises it: after a refusal that can still be asked again.
      if (rationale && entry(permission).state === 'denied') rationales.push({ permission, title: rationale.title });
      return result(ask(permission));
    },
    async requestMultiple(permissions: string[]) {
      if (permissions.length === 0) throw new Error('requestMultiple needs at least one permission');
      return Object.fromEntries(permissions.map((p) => [p, result(ask(p))]));
    },
  };

  const locationResponse = () => {
    const s = entry(LOCATION).state;
    const granted = s === 'granted' || s === 'approximate';
    return {
      status: granted ? 'granted' : s === 'undetermined' ? 'undetermined' : 'denied',
      granted,
      canAskAgain: s !== 'blocked',
      expires: 'never' as const,
      android: { accuracy: s === 'granted' ? 'fine' : s === 'approximate' ? 'coarse' : 'none' },
    };
  };

  const expoLocation = {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    async getForegroundPermissionsAsync() {
      return locationResponse();
    },
    async requestForegroundPermissionsAsync() {
      const e = entry(LOCATION);
      if (e.state === 'approximate') {
        // Asking again offers to raise an approximate grant to the precise one; a refusal keeps it.
        prompts.push(LOCATION);
        if (e.next === 'grant') e.state = 'granted';
      } else ask(LOCATION);
      return locationResponse();
    },
  };

  return {
    permissionsAndroid,
    expoLocation,
    prompts,
    rationales,
    /** How the user answers the next prompt for that permission. */
    answer(permission: string, next: UserAnswer) {
      entry(permission).next = next;
    },
  };
}

export type AndroidPermissionsFake = ReturnType<typeof createAndroidPermissionsFake>;
