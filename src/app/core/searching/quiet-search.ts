import { debounceTime, defer, filter, type MonoTypeOperatorFunction } from 'rxjs';
import { toLatin } from '../cyrillic/to-latin';

/**
 * Search texts after a quiet period: of texts less than `quietMs` apart only the last
 * counts, and it goes through only when what it sends (its Latin form) differs from what the
 * last one that went through sent on this subscription (the first always goes through).
 * A dropped text is handed to `onDropped`.
 */
export function quietSearch(quietMs: number, onDropped: (text: string) => void): MonoTypeOperatorFunction<string> {
  return (source) =>
    defer(() => {
      let passed = false;
      let last = '';
      return source.pipe(
        debounceTime(quietMs),
        filter((text) => {
          const sent = toLatin(text);
          if (passed && sent === last) {
            onDropped(text);
            return false;
          }
          passed = true;
          last = sent;
          return true;
        }),
      );
    });
}
