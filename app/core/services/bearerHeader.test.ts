/*
 * Checks that only the latest header waits for the client, so 'early' is dropped, and that later
 * ones pass straight through.
 */
import { bearerHeader } from './bearerHeader';

it('puts on the last header opened before the client attached once it attaches, and later ones at once', () => {
  const written: string[] = [];
  bearerHeader.open('early');
  bearerHeader.open('second');
  bearerHeader.attach((token) => written.push(token));
  expect(written).toEqual(['second']);
  bearerHeader.open('late');
  expect(written).toEqual(['second', 'late']);
});
