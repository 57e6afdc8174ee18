import { describe, expect, it } from 'vitest';
import { contentOffset, quarterTurn, turnedPosition } from './turned_view';

const h = 50; // a view of 100 × 100, turned about (50, 50)
const aroundCentre = (q: number, x: number, y: number) => {
  const r = quarterTurn(q, x - h, y - h);
  return { x: r.x + h, y: r.y + h };
};
const states: [number, number, number][] = [
  [0, 0, 1],
  [-40, -10, 1.5],
  [-150, -75, 2.5],
];
const points: [number, number][] = [
  [0, 0],
  [100, 0],
  [30, 80],
];

describe('pan and zoom seen through a turned card', () => {
  it('turns clockwise on screen: the top edge faces right after one quarter', () => {
    expect(quarterTurn(1, 0, -1)).toEqual({ x: 1, y: 0 });
    expect(quarterTurn(-1, 0, -1)).toEqual(quarterTurn(3, 0, -1));
  });

  it.each([0, 1, 2, 3, 7, -1])('shows the turned content at the screen state (turn %i)', (q) => {
    for (const [x, y, k] of states) {
      const o = contentOffset(x, y, k, q, h);
      for (const [px, py] of points) {
        // The card turns the content's own transform; the screen must see the
        // turned content panned and zoomed by the state.
        const screen = aroundCentre(q, o.x + k * px, o.y + k * py);
        const turned = aroundCentre(q, px, py);
        expect(screen.x).toBeCloseTo(x + k * turned.x);
        expect(screen.y).toBeCloseTo(y + k * turned.y);
      }
    }
  });

  it.each([1, -1, 2])('keeps the content transform when the card turns %i more', (dq) => {
    for (const q of [0, 1, 3]) {
      for (const [x, y, k] of states) {
        const before = contentOffset(x, y, k, q, h);
        const p = turnedPosition(x, y, k, dq, h);
        const after = contentOffset(p.x, p.y, k, q + dq, h);
        expect(after.x).toBeCloseTo(before.x);
        expect(after.y).toBeCloseTo(before.y);
      }
    }
  });
});
