import { codeLoad } from './code-load';
import { addressShown, recoverCodeLoad } from './reload-for-code';

/**
 * A framework's own lazy `import()` under the app's rule, for code nobody asks for again (Ionic's
 * start-up helpers): a failure never reaches the console; the code is asked for again when the
 * phone is next online, and a failure after that is the app's rule's second failure, which may
 * bring the code in by a new document. The promise settles only once the code has come.
 * The build puts every such `import()` of Ionic's first load here.
 */
export function frameworkCodeLoad<T>(load: () => Promise<T>, page: Pick<Window, 'addEventListener'> = window): Promise<T> {
  const tryLoad = codeLoad(load);
  return new Promise<T>((resolve) => {
    const attempt = (): void => {
      tryLoad().then(resolve, (error: unknown) =>
        recoverCodeLoad(error, addressShown()).then((reloading) => {
          if (!reloading) {
            page.addEventListener('online', attempt, { once: true });
          }
        }),
      );
    };
    attempt();
  });
}

/**
 * A framework's lazy `import()` of code it can do without (a page transition's animation): a
 * failure is `fallback`, never an error, and the next use asks for the code again. No reload:
 * nothing the user asked for is missing.
 */
export function optionalFrameworkCodeLoad<T, F>(load: () => Promise<T>, fallback: F): Promise<T | F> {
  return load().catch(() => fallback);
}
