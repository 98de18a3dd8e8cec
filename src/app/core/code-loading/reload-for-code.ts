import { CodeLoadFailure } from './code-load';

const GUARD_KEY = 'app_code_reload';
/** A second reload for the same address within this time is refused: it would not help. */
const GUARD_MS = 60_000;

/** What a reload for code needs from the page; replaced in unit tests. */
export interface ReloadEnvironment {
  readonly online: () => boolean;
  readonly now: () => number;
  readonly storage: () => Storage | undefined;
  /** Whether the app's own files can be fetched now, so that the reload does not end on the browser's error page. */
  readonly filesReachable: () => Promise<boolean>;
  readonly assign: (url: string) => void;
}

const PAGE: ReloadEnvironment = {
  online: () => navigator.onLine,
  now: () => Date.now(),
  storage: () => {
    try {
      return sessionStorage;
    } catch {
      return undefined;
    }
  },
  filesReachable: () =>
    fetch(document.baseURI, { method: 'HEAD', cache: 'no-store' }).then(
      (response) => response.ok,
      () => false,
    ),
  assign: (url) => location.assign(url),
};

interface ReloadRecord {
  readonly url: string;
  readonly at: number;
}

function lastReload(storage: Storage | undefined): ReloadRecord | undefined {
  try {
    const record: unknown = JSON.parse(storage?.getItem(GUARD_KEY) ?? 'null');
    const { url, at } = (record ?? {}) as Partial<ReloadRecord>;
    return typeof url === 'string' && typeof at === 'number' ? { url, at } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens `url` in a new document, where the engine fetches code afresh. Refused while offline,
 * while the app's files cannot be reached, and when the last reload was for the same address
 * a moment ago, so that it can never loop. The language and the follow list are stored, so
 * they stay. Resolves whether the document is being reloaded.
 */
export async function reloadForCode(url: string, page: ReloadEnvironment = PAGE): Promise<boolean> {
  const storage = page.storage();
  const last = lastReload(storage);
  if (!page.online() || (last?.url === url && page.now() - last.at < GUARD_MS)) {
    return false;
  }
  if (!(await page.filesReachable())) {
    return false;
  }
  try {
    storage?.setItem(GUARD_KEY, JSON.stringify({ url, at: page.now() } satisfies ReloadRecord));
  } catch {
    // Without the record a second reload is still held off by the time the new document takes to start.
  }
  page.assign(url);
  return true;
}

/**
 * The one rule for code that failed to load: a first failure is left to the caller's next try
 * (the network back, a tap on retry); code that fails again while the phone is online is brought
 * in by a new document at `url`. Resolves whether that reload is under way.
 */
export function recoverCodeLoad(error: unknown, url: string, page: ReloadEnvironment = PAGE): Promise<boolean> {
  return error instanceof CodeLoadFailure && error.failedBefore ? reloadForCode(url, page) : Promise.resolve(false);
}

/** The address the user is at, for a reload that keeps them there. */
export function addressShown(): string {
  return location.pathname + location.search + location.hash;
}
