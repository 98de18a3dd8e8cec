/*
 * Checks when an activity counts as over, against a fixed noon: a readable end decides, otherwise
 * the start does.
 */
import { isHeld } from './held-activity';

/**
 * Month 4 is May, and the time is local.
 */
const NOW = new Date(2025, 4, 17, 12, 0);

describe('isHeld', () => {
  // With an end at 13:00, a start at 11:00 does not count; with the end 'later', the start does.
  it.each<[string, { start_date?: string; end_date?: string }, boolean]>([
    ['ended before now', { start_date: '2025-05-17 09:00:00', end_date: '2025-05-17 11:00:00' }, true],
    ['started but not yet ended', { start_date: '2025-05-17 11:00:00', end_date: '2025-05-17 13:00:00' }, false],
    ['coming', { start_date: '2025-05-18 09:00:00', end_date: '2025-05-18 10:00:00' }, false],
    ['without an end, started', { start_date: '2025-05-17 11:59:00' }, true],
    ['with an unreadable end, started', { start_date: '2025-05-16 09:00:00', end_date: 'later' }, true],
    ['without an end, coming', { start_date: '2025-05-17 12:01:00' }, false],
    ['without any time', {}, false],
    ['with unreadable times', { start_date: 'soon', end_date: '' }, false],
  ])('an activity %s is held: %s', (_case, activity, held) => {
    expect(isHeld(activity, NOW)).toBe(held);
  });
});
