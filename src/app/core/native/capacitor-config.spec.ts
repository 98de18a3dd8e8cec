/*
 * Fails when the shell's configuration lets another origin in, names a server address, or sets
 * `cleartext` at all, even to false.
 */
import config from '../../../../capacitor.config';

describe('the phone shell', () => {
  it('shows no origin but its own in the app’s web view, over HTTPS', () => {
    expect(config.server?.allowNavigation).toEqual([]);
    expect(config.server?.androidScheme).toBe('https');
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).toBeUndefined();
  });
});
