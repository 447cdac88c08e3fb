// One tab owns a database file; another waits until the owner is gone, so two
// tabs never load and overwrite each other's saves. Web Locks where the browser
// has them, otherwise a claim over a BroadcastChannel.

interface LockManagerLike {
  request(name: string, options: { ifAvailable?: boolean }, callback: (lock: unknown) => Promise<unknown> | unknown): Promise<unknown>;
}

interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface OwnershipEnv {
  locks?: LockManagerLike;
  channel?: () => ChannelLike;
  /** How long a claim over the channel waits for an owner to answer. */
  answerMs?: number;
}

const LOCK_PREFIX = 'objectdb:';
const CHANNEL_NAME = 'objectdb-owners';

/** Held for the page's whole life once granted: the owner stays the owner until it closes. */
const forever = new Promise<never>(() => undefined);

function viaLocks(locks: LockManagerLike, name: string, onWaiting: () => void): Promise<void> {
  return new Promise<void>((granted, failed) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) return null;
        granted();
        return forever;
      })
      .then(() => {
        // Not granted at once: another tab holds it. Queue for it.
        onWaiting();
        return locks.request(name, {}, () => {
          granted();
          return forever;
        });
      })
      .catch(failed);
  });
}

type Message = { kind: 'ask' | 'own' | 'free'; name: string; from: string };

/**
 * The fallback: a tab asks who owns the file; the owner answers. No answer
 * within `answerMs`: the tab owns it, unless another tab with a smaller id
 * asked at the same time. The owner says `free` when its page goes away.
 */
export class ChannelOwnership {
  private readonly id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private readonly owned = new Set<string>();
  private readonly claims = new Map<string, { rival: boolean; retry: () => void }>();
  private readonly channel: ChannelLike;

  constructor(
    make: () => ChannelLike,
    private readonly answerMs: number,
  ) {
    this.channel = make();
    this.channel.addEventListener('message', (event) => this.receive(event.data as Message));
  }

  private post(kind: Message['kind'], name: string) {
    this.channel.postMessage({ kind, name, from: this.id } satisfies Message);
  }

  private receive(m: Message) {
    if (!m || typeof m.name !== 'string') return;
    const claim = this.claims.get(m.name);
    if (m.kind === 'ask') {
      if (this.owned.has(m.name)) this.post('own', m.name);
      else if (claim && m.from < this.id) claim.rival = true;
    } else if (m.kind === 'own' && claim) {
      claim.rival = true;
    } else if (m.kind === 'free' && claim) {
      claim.retry();
    }
  }

  claim(name: string, onWaiting: () => void): Promise<void> {
    return new Promise((granted) => {
      let waiting = false;
      const attempt = () => {
        const claim = { rival: false, retry: () => undefined as void };
        this.claims.set(name, claim);
        this.post('ask', name);
        setTimeout(() => {
          if (!claim.rival) {
            this.claims.delete(name);
            this.owned.add(name);
            granted();
            return;
          }
          if (!waiting) {
            waiting = true;
            onWaiting();
          }
          // Ask again when the owner frees it, and now and then in case its page died unheard.
          const again = setTimeout(attempt, this.answerMs * 10);
          claim.retry = () => {
            clearTimeout(again);
            attempt();
          };
        }, this.answerMs);
      };
      attempt();
    });
  }

  /** The page goes away: its files are free for another tab. */
  release() {
    for (const name of this.owned) this.post('free', name);
    this.owned.clear();
  }
}

let fallback: ChannelOwnership | null = null;

/**
 * Resolves when this page owns the file `path` (at once when no other tab has
 * it); calls `onWaiting` first when another tab owns it and this one waits.
 * Where the browser has neither Web Locks nor BroadcastChannel, resolves at once.
 */
export function claimFile(path: string, onWaiting: () => void, env: OwnershipEnv = browserEnv()): Promise<void> {
  const name = LOCK_PREFIX + path;
  if (env.locks) return viaLocks(env.locks, name, onWaiting);
  if (!env.channel) return Promise.resolve();
  fallback ??= new ChannelOwnership(env.channel, env.answerMs ?? 150);
  return fallback.claim(name, onWaiting);
}

/** The page is going away (pagehide): files owned through the fallback are freed. */
export function releaseFiles(): void {
  fallback?.release();
}

function browserEnv(): OwnershipEnv {
  const nav = globalThis.navigator as (Navigator & { locks?: LockManagerLike }) | undefined;
  if (nav?.locks) return { locks: nav.locks };
  if (typeof BroadcastChannel === 'function') return { channel: () => new BroadcastChannel(CHANNEL_NAME) };
  return {};
}
