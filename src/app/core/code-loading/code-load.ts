/**
 * A failed fetch of the app's own code. `failedBefore` tells a repeated failure of the
 * same code: some engines (older Chromium, web views that are not updated) remember a
 * failed `import()` and refuse every later one of the same file without a request.
 */
export class CodeLoadFailure extends Error {
  constructor(
    readonly failedBefore: boolean,
    options?: ErrorOptions,
  ) {
    super('The app code could not be loaded.', options);
    this.name = 'CodeLoadFailure';
  }
}

/**
 * Wraps a lazy `import()` so that its failure is a `CodeLoadFailure` that knows whether
 * this code has failed before; a success clears the record.
 */
export function codeLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let failed = false;
  return () =>
    load().then(
      (loaded) => {
        failed = false;
        return loaded;
      },
      (error: unknown) => {
        const failure = new CodeLoadFailure(failed, { cause: error });
        failed = true;
        throw failure;
      },
    );
}
