/*
 * Checks that a lazy screen loads its code when first drawn, not when created, and that later
 * draws and preloading share that one load. The loaders are mocks, so their calls can be counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import type { AppScreenProps } from './AppNavigation';
import { lazyScreen, preloadScreens } from './lazyScreen';

function Shown() {
  return <Text>the screen</Text>;
}

const props = {} as AppScreenProps<never>;

it('shows the fallback until the code is in, then the screen; a second draw needs no wait', async () => {
  const load = jest.fn(async () => ({ Shown }));
  const Screen = lazyScreen(load, 'Shown');
  expect(load).not.toHaveBeenCalled();

  const first = render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <Screen {...props} />
      </Suspense>
    </View>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  // Lets the load's promise chain settle inside act, so React draws the suspended screen again
  // before the next check.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByText('the screen')).toBeTruthy();
  first.unmount();

  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <Screen {...props} />
      </Suspense>
    </View>,
  );
  expect(screen.getByText('the screen')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('preloads every lazy screen of a list once, and leaves the others alone', async () => {
  const load = jest.fn(async () => ({ Shown }));
  const Screen = lazyScreen(load, 'Shown');
  // The screen is listed twice but loads once, because preload keeps its first promise.
  await preloadScreens([Screen, Shown, Screen]);
  expect(load).toHaveBeenCalledTimes(1);
  // There is no Suspense and no wait here: the preloaded screen is handed over synchronously, so
  // the first draw does not suspend.
  render(<Screen {...props} />);
  expect(screen.getByText('the screen')).toBeTruthy();
});
