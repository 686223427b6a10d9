/*
 * Checks that places drawn from one deferred component share a fetch and recover after a failed
 * one. The loader is driven by hand: each call parks a promise, and `answer()` hands back the
 * oldest for the test to settle. Text starting with "held: " comes from the placeholder, so a
 * query tells which of the two is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { deferredComponent } from './deferred_component';

/**
 * The component rethrows failures that `isCodeLoadFailure` does not accept, so the error's name
 * matters here.
 */
const notArrived = () =>
  Object.assign(new Error('the chunk did not arrive'), { name: 'AsyncRequireError' });

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

function Held({ text }: { text: string }) {
  return <Text>{`held: ${text}`}</Text>;
}

/** A loader whose answers the test gives, one per fetch. */
function controlledLoad() {
  const pending: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Label>((resolve, reject) =>
        pending.push({ resolve: () => resolve(Label), reject }),
      ),
  );
  return { load, answer: () => pending.shift()! };
}

it('holds the place until the code arrives, fetches it once for all, then draws at once', async () => {
  const { load, answer } = controlledLoad();
  const Deferred = deferredComponent(load, Held);
  const first = render(
    <>
      <Deferred text="one" />
      <Deferred text="two" />
    </>,
  );
  expect(screen.getByText('held: one')).toBeTruthy();
  expect(screen.getByText('held: two')).toBeTruthy();
  // One answer serves both places, because the second one found the first one's fetch already
  // under way.
  await act(async () => answer().resolve());
  expect(screen.getByText('one')).toBeTruthy();
  expect(screen.getByText('two')).toBeTruthy();
  first.unmount();

  render(<Deferred text="three" />);
  expect(screen.getByText('three')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('keeps the place when the code does not arrive; the next one drawn asks again, and both show', async () => {
  const { load, answer } = controlledLoad();
  const Deferred = deferredComponent(load, Held);
  const { rerender } = render(
    <View>
      <Deferred key="first" text="offline" />
    </View>,
  );
  await act(async () => answer().reject(notArrived()));
  expect(screen.getByText('held: offline')).toBeTruthy();

  // The unchanged key keeps the first place mounted and still waiting; it does not ask again by
  // itself, so the second fetch comes from mounting the new one.
  rerender(
    <View>
      <Deferred key="first" text="offline" />
      <Deferred key="second" text="online" />
    </View>,
  );
  expect(screen.getByText('held: online')).toBeTruthy();
  await act(async () => answer().resolve());
  expect(screen.getByText('offline')).toBeTruthy();
  expect(screen.getByText('online')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
