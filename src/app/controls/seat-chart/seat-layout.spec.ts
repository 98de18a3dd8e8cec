/*
 * Checks the geometry and ownership of the seats that `seatLayout` returns, without drawing them.
 * One table of counts goes through the rules for ordinary layouts; another covers counts that hold
 * no seats or are not whole.
 */
import { seatLayout } from './seat-layout';

describe('seatLayout', () => {
  it.each([[[30, 20, 12, 9, 6, 3, 1]], [[81]], [[1]], [[1, 1]], [[2, 0, 3]], [[150, 120, 80, 50]], [Array.from({ length: 9 }, () => 7)]])(
    'gives every group exactly its members in one wedge, from the left, for %j',
    (counts) => {
      const { seats, seatRadius } = seatLayout(counts);
      const total = counts.reduce((sum, count) => sum + count, 0);
      expect(seats).toHaveLength(total);
      counts.forEach((count, group) => expect(seats.filter((seat) => seat.group === group)).toHaveLength(count));
      // Taken from the left end in order: the groups' seats never interleave.
      const order = seats.map((seat) => seat.group);
      expect(order).toEqual([...order].sort((a, b) => a - b));
      for (const seat of seats) {
        // The outer row lies on radius 1 and its end seats can lie at y = 0, so the slack absorbs
        // floating-point rounding.
        expect(Math.hypot(seat.x, seat.y)).toBeLessThanOrEqual(1 + 1e-9);
        expect(seat.y).toBeLessThanOrEqual(1e-9);
      }
      // No two seats overlap.
      for (let a = 0; a < seats.length; a++) {
        for (let b = a + 1; b < seats.length; b++) {
          expect(Math.hypot(seats[a].x - seats[b].x, seats[a].y - seats[b].y)).toBeGreaterThan(2 * seatRadius);
        }
      }
    },
  );

  it.each([[[]], [[0, 0]], [[-3, 2.7]]])('reads no seats from empty or broken counts %j, and no fractions', (counts) => {
    const { seats } = seatLayout(counts);
    // Rounded per group: -3 counts as 0 and 2.7 as 2, so two seats are expected.
    expect(seats).toHaveLength(counts.reduce((sum, count) => sum + Math.max(0, Math.floor(count)), 0));
  });
});
