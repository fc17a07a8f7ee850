/**
 * The encounter list with a busy day (500 appointments of mixed states):
 * the time React spends on the list's first render beside the render of as
 * many plain rows of text as the list drew cards, in the same run (like for
 * like), and one poll tick whose answer has not changed (requests sent, cards
 * drawn again). Figures are written to the file named by BENCH_OUT for
 * bench/run.mjs to print; nothing here fails on a figure.
 */
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import type * as ReactModule from 'react';
import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { RouteConstants as R } from '../../app/core/navigation/RouteConstants';
import {
  recordingNavigation,
  renderWithEverything,
  settle,
  testRoute,
} from '../../app/core/testing/renderWithEverything';
import { stubHttp } from '../../app/core/testing/httpStub';
import { fakeStore } from '../../app/platform/keyValueStore/fake';
import { EncounterListScreen } from '../../app/clinical/screens/EncounterListScreen/EncounterListScreen';
import { BENCH_APPOINTMENTS, busyDayAnswer, plainRows } from './fixture';

// Every draw of a card is counted; the card keeps its own comparison of inputs.
const mockDraws = { cards: 0 };
jest.mock('../../app/clinical/components/EncounterAppointmentCard', () => {
  const actual = jest.requireActual('../../app/clinical/components/EncounterAppointmentCard');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const react = require('react') as typeof ReactModule;
  const Inner = actual.EncounterAppointmentCard.type as ComponentType<object>;
  function CountedCard(props: object) {
    mockDraws.cards += 1;
    return react.createElement(Inner, props);
  }
  return { ...actual, EncounterAppointmentCard: react.memo(CountedCard, actual.sameCardProps) };
});

const RUNS = 5;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

function PlainRows({ count }: { count: number }) {
  return (
    <ScrollView>
      {plainRows(count).map((row) => (
        <View key={row.id}>
          <Text>{row.text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** React's own time for the commits of `run`, summed. */
async function profiled(id: string, draw: (onRender: ProfilerOnRenderCallback) => Promise<void>): Promise<number> {
  let total = 0;
  await draw((profilerId, _phase, actualDuration) => {
    if (profilerId === id) total += actualDuration;
  });
  return total;
}

const figures: Record<string, number | string> = {};
afterAll(() => {
  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures, null, 2));
  else console.log(figures);
});

it('draws the busy day, then polls it unchanged', async () => {
  jest.useFakeTimers();
  const day = busyDayAnswer(BENCH_APPOINTMENTS);
  const json = JSON.stringify(day);
  const http = stubHttp((req) => {
    if (/\/doctors\/12\/appointments$/.test(req.url)) return { data: JSON.parse(json) };
    if (req.url.includes('/configurations/')) return { data: 5000 };
    if (/\/facilities\/\d+$/.test(req.url)) return { data: { id: 1, name: 'Riverside' } };
    return { data: [] };
  });

  const listTimes: number[] = [];
  let drawnCards = 0;
  for (let run = 0; run < RUNS; run += 1) {
    fakeStore.entries.set('facility_id', '1');
    mockDraws.cards = 0;
    const nav = recordingNavigation();
    let view: ReturnType<typeof renderWithEverything> | null = null;
    listTimes.push(
      await profiled('list', async (onRender) => {
        view = renderWithEverything(
          <Profiler id="list" onRender={onRender}>
            <EncounterListScreen navigation={nav.navigation} route={testRoute(R.ENCOUNTER_LIST_SCREEN, undefined)} />
          </Profiler>,
        );
        await settle();
      }),
    );
    drawnCards = mockDraws.cards;

    if (run === RUNS - 1) {
      // One tick of the poll with the same answer.
      const sentBefore = http.sent.length;
      mockDraws.cards = 0;
      const tickTime = await profiled('list', async () => {
        await act(async () => {
          jest.advanceTimersByTime(5000);
        });
        await settle();
      });
      const tickRequests = http.sent
        .slice(sentBefore)
        .map((r) => `${r.method} ${r.url.replace(/^https?:\/\/[^/]+/, '')}`);
      figures.tickRequests = tickRequests.length;
      figures.tickRequestList = tickRequests.join(', ');
      figures.tickCardDraws = mockDraws.cards;
      figures.tickRenderMs = Number(tickTime.toFixed(1));
    }
    view!.unmount();
  }

  const rowTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let unmount = () => undefined as void;
    rowTimes.push(
      await profiled('rows', async (onRender) => {
        ({ unmount } = render(
          <Profiler id="rows" onRender={onRender}>
            <PlainRows count={drawnCards} />
          </Profiler>,
        ));
        await settle(2);
      }),
    );
    unmount();
  }
  http.restore();
  jest.useRealTimers();

  figures.appointments = BENCH_APPOINTMENTS;
  figures.cardsDrawn = drawnCards;
  figures.listFirstRenderMs = Number(median(listTimes).toFixed(1));
  figures.plainRowsMs = Number(median(rowTimes).toFixed(1));
  figures.ratio = Number((median(listTimes) / median(rowTimes)).toFixed(2));
  expect(drawnCards).toBeGreaterThan(0);
}, 120_000);
