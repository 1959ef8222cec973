import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, LONG_PRESS_MS, TapGestures } from './tapGestures';

type Step = ['down' | 'move', number, number] | ['up'] | ['cancel'] | ['wait', number];

function run(steps: Step[]): string[] {
  const fired: string[] = [];
  const gestures = new TapGestures(() => ({
    onTap: () => fired.push('tap'),
    onLongPress: () => fired.push('long press'),
    onDoubleTap: () => fired.push('double tap'),
  }));
  for (const step of steps) {
    if (step[0] === 'down') gestures.down(step[1], step[2]);
    else if (step[0] === 'move') gestures.move(step[1], step[2]);
    else if (step[0] === 'up') {
      if (gestures.up()) fired.push('release dropped');
    } else if (step[0] === 'cancel') gestures.reset();
    else vi.advanceTimersByTime(step[1]);
  }
  vi.advanceTimersByTime(2000);
  return fired;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const tap: Step[] = [['down', 50, 50], ['wait', 80], ['up']];

describe('tap, long press and double tap', () => {
  it.each<{ name: string; steps: Step[]; fired: string[] }>([
    { name: 'a quick press', steps: tap, fired: ['tap'] },
    {
      name: 'a press with a small tremble',
      steps: [['down', 50, 50], ['move', 54, 47], ['up']],
      fired: ['tap'],
    },
    {
      name: 'two quick presses',
      steps: [...tap, ['wait', DOUBLE_TAP_MS - 100], ...tap],
      fired: ['double tap', 'release dropped'],
    },
    {
      name: 'two presses too far apart in time',
      steps: [...tap, ['wait', DOUBLE_TAP_MS + 50], ...tap],
      fired: ['tap', 'tap'],
    },
    {
      name: 'a held press',
      steps: [['down', 50, 50], ['wait', LONG_PRESS_MS + 200], ['up']],
      fired: ['long press', 'release dropped'],
    },
    {
      name: 'a held press released just before the long-press time',
      steps: [['down', 50, 50], ['wait', LONG_PRESS_MS - 50], ['up']],
      fired: ['tap'],
    },
    {
      name: 'a press that moves away (a scroll or a swipe)',
      steps: [['down', 50, 50], ['move', 90, 50], ['up']],
      fired: [],
    },
    {
      name: 'a held press that then moves',
      steps: [['down', 50, 50], ['wait', 300], ['move', 50, 120], ['wait', 600], ['up']],
      fired: [],
    },
    { name: 'a press the browser took over', steps: [['down', 50, 50], ['cancel'], ['up']], fired: [] },
    {
      name: 'a tap, then a second press held long',
      steps: [...tap, ['wait', 100], ['down', 50, 50], ['wait', LONG_PRESS_MS + 50], ['up']],
      fired: ['long press', 'release dropped'],
    },
  ])('$name fires $fired', ({ steps, fired }) => {
    expect(run(steps)).toEqual(fired);
  });
});
