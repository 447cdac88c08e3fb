// The page around the app: Android has none, so its leaf must take every call the web's
// takes and do nothing; the web declares the language and asks before a guarded page goes.
import type { DocumentInfo } from './types';

const nativeLeaf = jest.requireActual<DocumentInfo>('./index');
const webLeaf = jest.requireActual<DocumentInfo>('./index.web');

class BeforeUnloadEvent extends Event {
  // The leaf sets it, as older engines want; Node's Event has only a getter.
  override returnValue = true as boolean;
}

/** A page: its root element's language and the listeners of its window. */
function page() {
  const target = new EventTarget();
  const root = { lang: 'en' };
  Object.defineProperty(globalThis, 'document', { value: { documentElement: root }, configurable: true });
  Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
  const leave = () => {
    const event = new BeforeUnloadEvent('beforeunload', { cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { root, leave };
}

const saved = ['document', 'window'].map((k) => [k, Object.getOwnPropertyDescriptor(globalThis, k)] as const);
afterEach(() => {
  for (const [k, d] of saved) {
    if (d) Object.defineProperty(globalThis, k, d);
    else delete (globalThis as Record<string, unknown>)[k];
  }
});

describe.each([
  ['Android', nativeLeaf],
  ['web', webLeaf],
] as const)('the page of %s', (_name, leaf) => {
  it('takes a language and a guard, and ends the guard any number of times', () => {
    page();
    expect(() => leaf.setDocumentLanguage('pt-BR')).not.toThrow();
    const end = leaf.guardPageLeave(() => true);
    end();
    expect(() => end()).not.toThrow();
  });
});

describe('the web page', () => {
  it('declares the language and asks before leaving only while the guard says so, until it ends', () => {
    const { root, leave } = page();
    webLeaf.setDocumentLanguage('es');
    expect(root.lang).toBe('es');
    let dirty = false;
    const end = webLeaf.guardPageLeave(() => dirty);
    expect(leave()).toBe(false);
    dirty = true;
    expect(leave()).toBe(true);
    end();
    expect(leave()).toBe(false);
  });

});
