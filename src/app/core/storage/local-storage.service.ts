import { Injectable } from '@angular/core';

/** Local storage that never throws: private modes and full quotas leave the value unstored. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  getItem(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch {
      // The language then lasts only for this run.
    }
  }
}
