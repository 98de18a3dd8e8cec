import { SavedCopyStore } from '../saved-copy-store';

// Imported by the browser tests' build only: there, Angular's debugging tools give the tests the
// app's own store, so that they can keep thousands of answers and measure what the browser holds.
(globalThis as { SavedCopyStore?: unknown }).SavedCopyStore = SavedCopyStore;
