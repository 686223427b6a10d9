import { useRef } from 'react';

/** What a key does in a row or column of choices (tabs, radio items). */
export type ChoiceKeyAction = { focus: number; choose: boolean } | undefined;

interface Layout {
  count: number;
  /** Tabs lie in a row (Left and Right, mirrored right to left); radio items in a column. */
  horizontal: boolean;
  isLTR: boolean;
  /** Tabs switch as focus moves; radio items that navigate wait for Space or Enter. */
  chooseOnMove: boolean;
}

/** Space and Enter choose the focused item; arrows, Home and End move between items. */
export function choiceKeyAction(key: string, index: number, layout: Layout): ChoiceKeyAction {
  const { count, horizontal, isLTR, chooseOnMove } = layout;
  if (key === ' ' || key === 'Enter') return { focus: index, choose: true };
  const forward = horizontal ? (isLTR ? 'ArrowRight' : 'ArrowLeft') : 'ArrowDown';
  const backward = horizontal ? (isLTR ? 'ArrowLeft' : 'ArrowRight') : 'ArrowUp';
  let target: number;
  if (key === forward) target = (index + 1) % count;
  else if (key === backward) target = (index - 1 + count) % count;
  else if (key === 'Home') target = 0;
  else if (key === 'End') target = count - 1;
  else return undefined;
  return { focus: target, choose: chooseOnMove };
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

interface Focusable {
  focus?: () => void;
}

/**
 * Keyboard props for each item of a group: the chosen item alone is in the Tab order, and the keys
 * above move and choose (browsers only; a device keyboard reaches items through the platform).
 */
export function useChoiceKeys(
  layout: Layout & { selected: number; onChoose: (index: number) => void },
) {
  const items = useRef<(Focusable | null)[]>([]);
  return (index: number) => ({
    ref: (element: Focusable | null) => {
      items.current[index] = element;
    },
    tabIndex: (index === layout.selected ? 0 : -1) as 0 | -1,
    onKeyDown: (event: KeyEvent) => {
      const action = choiceKeyAction(event.key, index, layout);
      if (!action) return;
      event.preventDefault();
      items.current[action.focus]?.focus?.();
      if (action.choose) layout.onChoose(action.focus);
    },
  });
}
