import { debounceTime, defer, filter, type MonoTypeOperatorFunction } from 'rxjs';

/**
 * Search texts after a quiet period: of texts less than `quietMs` apart only the last
 * counts, and it goes through only when it differs from the last one that went through
 * on this subscription (the first always does). A dropped text is handed to `onDropped`.
 */
export function quietSearch(quietMs: number, onDropped: (text: string) => void): MonoTypeOperatorFunction<string> {
  return (source) =>
    defer(() => {
      let passed = false;
      let last = '';
      return source.pipe(
        debounceTime(quietMs),
        filter((text) => {
          if (passed && text === last) {
            onDropped(text);
            return false;
          }
          passed = true;
          last = text;
          return true;
        }),
      );
    });
}
