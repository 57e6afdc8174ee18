import { describe, expect, it } from 'vitest';
import { TapGuard } from './tap_guard';

type Step = ['down' | 'move', number, number, number] | ['up' | 'cancel', number];

function run(steps: Step[]): TapGuard {
  const guard = new TapGuard();
  for (const step of steps) {
    if (step[0] === 'down') guard.down(step[1], step[2], step[3]);
    else if (step[0] === 'move') guard.move(step[1], step[2], step[3]);
    else if (step[0] === 'up') guard.up(step[1], 0);
    else guard.cancel(step[1], 0);
  }
  return guard;
}

describe('tap guard', () => {
  it.each<[string, Step[], boolean]>([
    [
      'a still tap',
      [
        ['down', 1, 10, 10],
        ['up', 1],
      ],
      false,
    ],
    [
      'a tap that trembles',
      [
        ['down', 1, 10, 10],
        ['move', 1, 13, 13],
        ['up', 1],
      ],
      false,
    ],
    [
      'a pan',
      [
        ['down', 1, 10, 10],
        ['move', 1, 30, 10],
        ['move', 1, 11, 10],
        ['up', 1],
      ],
      true,
    ],
    [
      'a pinch',
      [
        ['down', 1, 10, 10],
        ['down', 2, 50, 50],
        ['up', 2],
        ['up', 1],
      ],
      true,
    ],
    [
      'a cancelled gesture',
      [
        ['down', 1, 10, 10],
        ['cancel', 1],
      ],
      true,
    ],
    [
      'a tap after a pan',
      [
        ['down', 1, 0, 0],
        ['move', 1, 40, 0],
        ['up', 1],
        ['down', 1, 5, 5],
        ['up', 1],
      ],
      false,
    ],
  ])('%s', (_name, steps, swallowed) => {
    expect(run(steps).shouldSwallowClick(10)).toBe(swallowed);
  });

  it('swallows only the one click that ends the gesture, and only soon after it', () => {
    const pan: Step[] = [
      ['down', 1, 0, 0],
      ['move', 1, 40, 0],
      ['up', 1],
    ];
    const guard = run(pan);
    expect([guard.shouldSwallowClick(10), guard.shouldSwallowClick(20)]).toEqual([true, false]);
    expect(run(pan).shouldSwallowClick(5000)).toBe(false);
  });
});
