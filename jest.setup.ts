/*
 * Every platform layer is replaced by its fake in tests; tests import the fake to inspect it. A layer is a folder
 * of app/platform with a fake.ts(x), so a new layer needs no change here. Before each test every fake that offers a
 * reset() (or the native modules' recorder) starts clean.
 */
import fs from 'node:fs';
import path from 'node:path';

import { configure } from '@testing-library/react-native';

const platformDir = path.join(__dirname, 'app', 'platform');
const layers = fs
  .readdirSync(platformDir)
  .filter((name) => ['fake.ts', 'fake.tsx'].some((file) => fs.existsSync(path.join(platformDir, name, file))))
  .sort();

for (const mockLayer of layers) {
  jest.mock(`./app/platform/${mockLayer}`, () => jest.requireActual(`./app/platform/${mockLayer}/fake`));
}

// The safe area's measurements come from native views; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  for (const layer of layers) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fake = require(`./app/platform/${layer}/fake`) as Record<string, unknown>;
    for (const value of Object.values(fake)) {
      const reset = (value as { reset?: unknown } | null)?.reset;
      if (typeof reset === 'function') reset.call(value);
    }
    if (typeof fake.clearRecordedCalls === 'function') fake.clearRecordedCalls();
  }
});

// The query client tells the screens about answers on a zero timer by default; screen tests that run on fake timers
// would never see an answer. A resolved promise (which fake timers leave alone) reaches the screen either way.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@tanstack/react-query').notifyManager.setScheduler((callback: () => void) => {
  void Promise.resolve().then(callback);
});

// Screens registered as later-loaded are compiled on their first import, which on a cold cache or a loaded machine
// takes longer than Testing Library's one-second default wait for `findBy*`/`waitFor`.
configure({ asyncUtilTimeout: 10_000 });
