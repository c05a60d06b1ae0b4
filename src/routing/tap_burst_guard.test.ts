/*
 * Exercises TapBurstGuard by replaying scripted sequences of presses, releases, modal changes and
 * clicks. Each table row is a named script that goes to `run`, which feeds its steps in order to
 * one guard and compares `mayClick` with the answer written in each click step. Times and places
 * are plain numbers in the script, so no clock or rendering is involved.
 */
import { TapBurstGuard } from './tap_burst_guard';

/**
 * A down step carries time, x and y; an up step carries its time; a click step carries the
 * expected answer.
 */
type Step =
  | readonly ['down', number, number, number]
  | readonly ['up', number]
  | readonly ['modal']
  | readonly ['click', boolean];

/** Runs the steps; each click states whether it may act. */
function run(steps: ReadonlyArray<Step>): void {
  // A new guard for each script, so no press or modal change carries over from another row.
  const guard = new TapBurstGuard();
  steps.forEach((step, index) => {
    // The step's index stands on both sides of a click's comparison, so a failure shows which
    // click of the script went wrong.
    if (step[0] === 'down') guard.pressStarted(step[1], step[2], step[3]);
    else if (step[0] === 'up') guard.pressEnded(step[1]);
    else if (step[0] === 'modal') guard.modalsChanged();
    else expect({ index, acts: guard.mayClick() }).toEqual({ index, acts: step[1] });
  });
}

describe('TapBurstGuard', () => {
  // The rows sit around the 300 ms and 32 px limits: a press at 200 after a release at 60 leaves
  // 140 ms and is refused after a modal change, while one at 361 leaves 301 ms and acts.
  it.each<[string, ReadonlyArray<Step>]>([
    ['a click with no press before it (keyboard, first event) acts', [['click', true]]],
    [
      'two taps a second apart on a dialog that opened between them both act',
      [
        ['down', 0, 100, 700],
        ['up', 60],
        ['click', true],
        ['modal'],
        ['down', 1100, 100, 700],
        ['up', 1160],
        ['click', true],
      ],
    ],
    [
      'a double tap whose second tap lands on the dialog the first one opened',
      [
        ['down', 0, 100, 700],
        ['up', 60],
        ['click', true],
        ['modal'],
        ['down', 200, 102, 698],
        ['up', 260],
        ['click', false],
      ],
    ],
    [
      'the third tap of the same burst is kept off as well',
      [
        ['down', 0, 100, 700],
        ['up', 60],
        ['click', true],
        ['modal'],
        ['down', 200, 100, 700],
        ['up', 260],
        ['click', false],
        ['down', 400, 100, 700],
        ['up', 460],
        ['click', false],
      ],
    ],
    [
      'a double click on a closing button does not reach the row under it',
      [
        ['down', 0, 200, 400],
        ['up', 40],
        ['click', true],
        ['modal'],
        ['down', 120, 200, 400],
        ['up', 160],
        ['click', false],
      ],
    ],
    [
      'a press held while a dialog opens does not act on it',
      [['down', 0, 100, 700], ['modal'], ['up', 90], ['click', false]],
    ],
    [
      'a quick second tap elsewhere after a dialog opened acts (a deliberate tap)',
      [
        ['down', 0, 100, 700],
        ['up', 60],
        ['click', true],
        ['modal'],
        ['down', 200, 195, 420],
        ['up', 260],
        ['click', true],
      ],
    ],
    [
      'a quick double tap with no dialog coming or going acts twice',
      [
        ['down', 0, 100, 700],
        ['up', 60],
        ['click', true],
        ['down', 150, 100, 700],
        ['up', 210],
        ['click', true],
      ],
    ],
    [
      'a tap just past the double-tap time after a dialog opened acts',
      [
        ['down', 0, 100, 700],
        ['up', 60],
        ['click', true],
        ['modal'],
        ['down', 361, 100, 700],
        ['up', 420],
        ['click', true],
      ],
    ],
  ])('%s', (_name, steps) => run(steps));
});
