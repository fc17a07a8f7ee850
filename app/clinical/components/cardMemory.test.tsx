/*
 * Checks that card state outlives unmounting when a `CardMemory` is provided, that dropped keys
 * lose their state, and that a card without a provider still works.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CardMemory, CardMemoryContext, useRemembered } from './cardMemory';

/**
 * Counts up from 0 on each press and reports `firstMade` on every render, which is why the tests
 * look at the last call.
 */
function Counter({ id, made }: { id: string; made: (firstMade: boolean) => void }) {
  const { state, update, firstMade } = useRemembered(id, () => 0);
  made(firstMade);
  return (
    <Pressable accessibilityRole="button" onPress={() => update((n) => n + 1)}>
      <Text>{`${id}: ${state}`}</Text>
    </Pressable>
  );
}

it('gives a card made again for the same key the state it had, and tells whether it is made for the first time', () => {
  const memory = new CardMemory();
  const made = jest.fn();
  const drawn = (id: string) =>
    render(
      <CardMemoryContext.Provider value={memory}>
        <Counter id={id} made={made} />
      </CardMemoryContext.Provider>,
    );

  const first = drawn('a');
  expect(made).toHaveBeenLastCalledWith(true);
  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('a: 2')).toBeTruthy();
  // Unmounting takes away the component but not `memory`, which the test holds outside the tree.
  first.unmount();

  // Changed while off the screen (an answer landing late): the card made again shows it.
  act(() => memory.update('a', 0, (n) => n + 10));
  drawn('a');
  expect(made).toHaveBeenLastCalledWith(false);
  // Two presses made 2, and the change while unmounted added 10.
  expect(screen.getByText('a: 12')).toBeTruthy();
});

it('forgets the keys of appointments that left the list', () => {
  const memory = new CardMemory();
  memory.update('a', 0, () => 1);
  memory.update('b', 0, () => 2);
  memory.keepOnly(new Set(['b']));
  expect(memory.has('a')).toBe(false);
  // With the key gone, `get` falls back to the initial value passed in, here 0.
  expect(memory.get('a', 0)).toBe(0);
  expect(memory.get('b', 0)).toBe(2);
});

it('keeps a card shown alone in a memory of its own', () => {
  render(<Counter id="solo" made={() => undefined} />);
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('solo: 1')).toBeTruthy();
});
