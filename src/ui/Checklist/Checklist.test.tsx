/*
 * Tests the search for the first blocked step on plain data, then the rendered list built on it.
 * The small builders at the top make entries in each state, so a case spells out only what matters
 * to it. The rendered cases find a step by its `checklist-item-` index and look inside it, which
 * shows where the prompt stands and not merely that it exists.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';
import { LockColoredIcon, PlusRoundedFillIconWithBackground } from '@/ui/icons';

import { Checklist } from './Checklist';
import { getIsFirstLockedItem } from './getIsFirstLockedItem';
import type { ChecklistEntry } from './types';

/**
 * Must equal the text that `completePreviousSteps` translates to in the test language.
 */
const PROMPT = 'Complete previous steps to unlock:';

/**
 * `state` is spread last, so it can override the open defaults and add a handler or a description.
 */
const step = (title: string, state: Partial<ChecklistEntry> = {}): ChecklistEntry => ({
  title,
  isComplete: false,
  isLocked: false,
  ...state,
});

const open = (title: string) => step(title);
const locked = (title: string) => step(title, { isLocked: true });
const done = (title: string) => step(title, { isComplete: true });
const doneAndLocked = (title: string) => step(title, { isComplete: true, isLocked: true });

describe('getIsFirstLockedItem', () => {
  // In the first case index 1 is blocked with nothing blocked before it, giving true, while index
  // 2 has a blocked step ahead and gives false. In the third, index 0 is complete and therefore
  // not blocked, so the prompt moves on to index 1.
  it.each([
    ['open, locked, locked', [open('a'), locked('b'), locked('c')], [false, true, false]],
    ['locked first', [locked('a'), open('b')], [true, false]],
    ['complete-and-locked, locked', [doneAndLocked('a'), locked('b')], [false, true]],
    ['done, open', [done('a'), open('b')], [false, false]],
  ])('%s', (_, items, expected) => {
    // Asks about each index in turn, so a list with two prompts would fail as well as one with
    // none.
    expect(items.map((__, index) => getIsFirstLockedItem(items, index))).toEqual(expected);
  });
});

describe('Checklist', () => {
  it('puts the prompt once, above the first locked step, and keeps locked steps from presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Checklist
        title="Before your first visit"
        description="Three short steps"
        checkListItems={[
          step('Book intake', { onRightArrowPress: onPress }),
          step('Sign consent', { isLocked: true, onRightArrowPress: onPress }),
          step('Meet your counselor', { isLocked: true, onRightArrowPress: onPress }),
        ]}
      />,
    );
    // Two steps are locked, yet the prompt appears once, inside the item at index 1.
    expect(screen.getAllByText(PROMPT)).toHaveLength(1);
    expect(within(screen.getByTestId('checklist-item-1')).getByText(PROMPT)).toBeTruthy();
    expect(screen.getByText('Before your first visit')).toBeTruthy();
    expect(screen.getByText('Three short steps')).toBeTruthy();

    const rows = screen.getAllByTestId('item-container');
    expect(rows[0]).not.toHaveStyle({ opacity: 0.5 });
    expect(rows[1]).toHaveStyle({ opacity: 0.5 });
    expect(rows[2]).toHaveStyle({ opacity: 0.5 });

    // Both locked steps have a handler, so it is the disabled Pressable that keeps these presses
    // from it.
    fireEvent.press(screen.getByRole('button', { name: 'Sign consent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Meet your counselor' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Book intake' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('strikes a complete step through at full strength and leaves it pressable, even when locked', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Checklist
        checkListItems={[
          step('Book intake', {
            isComplete: true,
            isLocked: true,
            description: '<p>Done on Monday</p>',
            onRightArrowPress: onPress,
          }),
          locked('Sign consent'),
        ]}
      />,
    );
    // The first step is locked too, but being complete it is passed over and the prompt goes to
    // the second.
    expect(within(screen.getByTestId('checklist-item-1')).getByText(PROMPT)).toBeTruthy();
    expect(within(screen.getByTestId('checklist-item-0')).queryByText(PROMPT)).toBeNull();

    expect(screen.getByText('Book intake')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: Colors.gray_300,
    });
    expect(screen.getByText('Done on Monday')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getAllByTestId('item-container')[0]).not.toHaveStyle({ opacity: 0.5 });
    // Finds the check icon by the props it is given. More than one node in the tree may carry
    // them, so the test asks for at least one.
    expect(
      screen.UNSAFE_queryAllByProps({
        color: Colors.green_800,
        backgroundColor: Colors.green_500,
        size: 32,
      }),
    ).not.toHaveLength(0);

    // `blocked` is false for a complete step, so its Pressable stays enabled despite the lock.
    fireEvent.press(screen.getByRole('button', { name: 'Book intake' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the prompt above a first step that is locked, with the lock icon and no chevron', () => {
    renderWithProviders(
      <Checklist checkListItems={[locked('Sign consent'), open('Upload card')]} />,
    );
    expect(within(screen.getByTestId('checklist-item-0')).getByText(PROMPT)).toBeTruthy();
    expect(screen.UNSAFE_getByType(LockColoredIcon)).toBeTruthy();
    // Lookup by type compares component identity, so `@/ui/icons` must export the same component
    // that `CheckItemIcon` imports from its own path.
    expect(screen.UNSAFE_getByType(PlusRoundedFillIconWithBackground).props).toMatchObject({
      color: Colors.white,
      backgroundColor: Colors.green_600,
    });
    // Neither entry has a handler, so both take the plain View branch, which has no chevron.
    expect(screen.queryByTestId('right-arrow')).toBeNull();
  });

  it('draws only the title and description for an empty list', () => {
    renderWithProviders(<Checklist title="Steps" description="None yet" checkListItems={[]} />);
    expect(screen.getByText('Steps')).toBeTruthy();
    expect(screen.getByText('None yet')).toBeTruthy();
    expect(screen.queryByTestId('checklist-item-0')).toBeNull();
  });
});
