/** One seat of the half circle, in a frame whose outer row has radius 1 around (0, 0), y growing downwards. */
export interface Seat {
  readonly x: number;
  readonly y: number;
  /** The index of the group the seat belongs to. */
  readonly group: number;
}

export interface SeatLayout {
  readonly seats: readonly Seat[];
  readonly seatRadius: number;
}

const INNER_RADIUS = 0.4;
const MAX_ROWS = 12;

/**
 * The seats of a half circle for groups of the given sizes: rows from the inner radius to the
 * outer one, each with seats in proportion to its length; the groups take the seats from the
 * left end to the right, each a wedge, in the order given.
 */
export function seatLayout(counts: readonly number[]): SeatLayout {
  const sizes = counts.map((count) => Math.max(0, Math.floor(count)));
  const total = sizes.reduce((sum, count) => sum + count, 0);
  if (total === 0) {
    return { seats: [], seatRadius: 0 };
  }
  const rows = Math.min(MAX_ROWS, Math.max(1, Math.round(Math.sqrt(total / 3))));
  const radii = Array.from({ length: rows }, (_, row) => (rows === 1 ? 1 : INNER_RADIUS + ((1 - INNER_RADIUS) * row) / (rows - 1)));
  const perRow = seatsPerRow(radii, total);
  const places = radii
    .flatMap((radius, row) =>
      Array.from({ length: perRow[row] }, (_, seat) => ({ radius, angle: perRow[row] === 1 ? Math.PI / 2 : (Math.PI * seat) / (perRow[row] - 1) })),
    )
    // From the left end to the right; along one ray, the inner seat first.
    .sort((a, b) => a.angle - b.angle || a.radius - b.radius);
  const owners = sizes.flatMap((count, group) => Array.from({ length: count }, () => group));
  const seats = places.map(({ radius, angle }, index) => ({ x: -radius * Math.cos(angle), y: -radius * Math.sin(angle), group: owners[index] }));
  return { seats, seatRadius: seatRadiusOf(radii, perRow) };
}

/** Seats per row in proportion to the row's radius; what rounding leaves goes to the outer rows. */
function seatsPerRow(radii: readonly number[], total: number): number[] {
  const sum = radii.reduce((all, radius) => all + radius, 0);
  const perRow = radii.map((radius) => Math.max(1, Math.floor((total * radius) / sum)));
  let left = total - perRow.reduce((all, count) => all + count, 0);
  for (let row = radii.length - 1; left !== 0; row = row === 0 ? radii.length - 1 : row - 1) {
    if (left > 0) {
      perRow[row]++;
      left--;
    } else if (perRow[row] > 1) {
      perRow[row]--;
      left++;
    }
  }
  return perRow;
}

/** A little under half the closest distance between neighbours, along a row or across rows. */
function seatRadiusOf(radii: readonly number[], perRow: readonly number[]): number {
  const rowGap = radii.length > 1 ? radii[1] - radii[0] : 1;
  const along = radii.map((radius, row) => (perRow[row] > 1 ? 2 * radius * Math.sin(Math.PI / (2 * (perRow[row] - 1))) : 2));
  return 0.42 * Math.min(rowGap, ...along, 0.25);
}
