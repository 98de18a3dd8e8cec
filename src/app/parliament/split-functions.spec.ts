/*
 * Runs texts, lists and other values through the splitter: blank pieces and list entries that are
 * not texts vanish without leaving gaps, and anything neither text nor list gives an empty array,
 * never `undefined`.
 */
import { splitFunctions } from './split-functions';

describe('splitFunctions', () => {
  it.each([
    ['A; B ;C', ['A', 'B', 'C']],
    ['Poslanik;; Član odbora', ['Poslanik', 'Član odbora']],
    ['Potpredsjednica Skupštine;', ['Potpredsjednica Skupštine']],
    [';  ; Poslanica ;', ['Poslanica']],
    [
      ['A', ' ', '', 'B'],
      ['A', 'B'],
    ],
    ['  Jedna funkcija  ', ['Jedna funkcija']],
    [
      [' A ', 'B'],
      ['A', 'B'],
    ],
    [
      ['A', 7, null, 'B'],
      ['A', 'B'],
    ],
    ['', []],
    ['   ', []],
    [undefined, []],
    [null, []],
    [3, []],
  ])('%j gives %j', (value, lines) => {
    expect(splitFunctions(value)).toEqual(lines);
  });
});
