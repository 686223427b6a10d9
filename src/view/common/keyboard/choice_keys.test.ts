/*
 * Runs the key function over a table of cases: a key, the index of the focused item and a layout
 * go in, and the item to focus plus whether to choose it come out, or undefined for a key that
 * does nothing.
 */
import { choiceKeyAction } from './choice_keys';

/**
 * Index 3 is the last of four: a step on from it gives (3 + 1) % 4 = 0, and a step back from 0
 * gives (0 - 1 + 4) % 4 = 3.
 */
const tabs = { count: 4, horizontal: true, isLTR: true, chooseOnMove: true };
const radios = { count: 2, horizontal: false, isLTR: true, chooseOnMove: false };

it.each([
  ['Space chooses the focused tab', ' ', 1, tabs, { focus: 1, choose: true }],
  ['Enter chooses the focused tab', 'Enter', 2, tabs, { focus: 2, choose: true }],
  ['Right moves on and chooses', 'ArrowRight', 1, tabs, { focus: 2, choose: true }],
  ['Right wraps from the last tab', 'ArrowRight', 3, tabs, { focus: 0, choose: true }],
  ['Left wraps from the first tab', 'ArrowLeft', 0, tabs, { focus: 3, choose: true }],
  [
    'right to left, Left moves on',
    'ArrowLeft',
    1,
    { ...tabs, isLTR: false },
    { focus: 2, choose: true },
  ],
  ['End goes to the last tab', 'End', 0, tabs, { focus: 3, choose: true }],
  [
    'Down moves between radio items without choosing',
    'ArrowDown',
    0,
    radios,
    { focus: 1, choose: false },
  ],
  ['Space chooses a radio item', ' ', 0, radios, { focus: 0, choose: true }],
  ['Right does nothing in a column', 'ArrowRight', 0, radios, undefined],
  ['other keys do nothing', 'a', 0, tabs, undefined],
])('%s', (_name, key, index, layout, expected) => {
  expect(choiceKeyAction(key, index, layout)).toEqual(expected);
});
