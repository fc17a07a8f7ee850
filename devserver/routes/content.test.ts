/*
 * Checks with plain fetches, without a token, which queries and languages the content routes
 * accept, and that the English dictionary holds its login text.
 */
import { startStandIn } from '../framework/testing';
import { contentArea } from './content';

/**
 * The cases just read, so nothing needs resetting between them.
 */
const stand = startStandIn([contentArea], { resetEachTest: false });

it.each([
  ['the language list', '/api/locales?pageNumber=0', 200],
  ['the list without its page', '/api/locales', 400],
  ['the English dictionary', '/api/locale/en/dictionary?platform=QZR-MOBILE', 200],
  ['a dictionary of another platform', '/api/locale/en/dictionary?platform=WEB', 400],
  ['an unknown language', '/api/locale/xx/dictionary?platform=QZR-MOBILE', 404],
])('%s answers %i without a token', async (_n, path, status) => {
  const res = await fetch(`${stand.origin}/content/qzcontent${path}`);
  expect(res.status).toBe(status);
  if (status === 200 && path.includes('dictionary')) expect(await res.json()).toMatchObject({ login: 'Login' });
});
