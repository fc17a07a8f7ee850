/*
 * Drives the start-up language load against a stubbed content service and checks the requests
 * sent, the localisation slice of the store and the saved 'lang' entry. The method under test
 * resolves before the dictionary has arrived, so tests let pending work finish before they look at
 * the labels. The store is shared between tests, which is why labels and language are reset before
 * each one.
 */
import { fakeStore } from '../../platform/keyValueStore/fake';
import { QZCONTENT_BASR_URL } from '../api/BaseUrls';
import { AppStore } from '../store/AppStore';
import { setCurrentLanguage, setLocatisationString } from '../store/actions';
import { stubHttp } from '../testing/httpStub';
import { i18NService } from './i18NService';
import { PACKAGED_LABELS } from '../constants/packagedLabels';

let http: ReturnType<typeof stubHttp>;
/**
 * A zero-delay timer runs after the promise callbacks already queued, giving the unawaited
 * dictionary load a chance to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Labels left by an earlier test would make the packaged-label fallback return early, so they
  // are cleared first.
  AppStore.dispatch(setLocatisationString('' as never));
  AppStore.dispatch(setCurrentLanguage('en_US'));
});
afterEach(() => http.restore());

const state = () => AppStore.getState().localisationReducer;

describe('i18NService.inItLanguage', () => {
  it('fetches the list, then the "en" dictionary for the mobile platform, and stores "en"', async () => {
    // A saved 'hi' shows that the start does not follow the stored language: 'en' is loaded and
    // replaces it.
    fakeStore.entries.set('lang', 'hi');
    http = stubHttp((req) => ({
      status: 200,
      data: req.url.includes('/dictionary') ? { login: 'Login', n: 3 } : [{ key: 'en', value: 'English' }],
    }));
    await new i18NService().inItLanguage();
    expect(http.sent[0]?.url).toBe(`${QZCONTENT_BASR_URL}/api/locales?pageNumber=0`);
    // The language is already 'en' here, since it is dispatched as soon as the list is answered
    // and not when the dictionary arrives.
    expect(state().currentLocaleLang).toBe('en');
    await settle();
    expect(http.sent[1]).toMatchObject({
      url: `${QZCONTENT_BASR_URL}/api/locale/en/dictionary`,
      params: { platform: 'QZR-MOBILE' },
    });
    // The numeric entry `n` is left out, as only text values become labels.
    expect(state().localeString).toEqual({ login: 'Login' });
    expect(state().localeLangList).toEqual([]);
    expect(fakeStore.entries.get('lang')).toBe('en');
  });

  it('resolves without asking a dictionary when the list fails, with the packaged labels', async () => {
    http = stubHttp(() => ({ status: 500, data: {} }));
    await expect(new i18NService().inItLanguage()).resolves.toBeUndefined();
    await settle();
    expect(http.sent).toHaveLength(1);
    // The language stays 'en_US' because a failed list returns before the start language is
    // dispatched.
    expect(state()).toMatchObject({ localeString: PACKAGED_LABELS, currentLocaleLang: 'en_US' });
    expect(fakeStore.entries.get('lang')).toBeUndefined();
  });

  // The two cases reach the fallback by different ways: a 500 rejects the request, while the HTML
  // page arrives as a success and is refused as a dictionary.
  it.each([
    ['fails', { status: 500, data: {} }],
    ['is an HTML page', { status: 200, data: '<!doctype html>' }],
  ])('shows the packaged labels when no dictionary was loaded and the dictionary %s', async (_n, answer) => {
    http = stubHttp((req) => (req.url.includes('/dictionary') ? answer : { status: 200, data: [] }));
    await new i18NService().inItLanguage();
    await settle();
    expect(state().localeString).toEqual(PACKAGED_LABELS);
    expect(state().localeString).toMatchObject({ login: 'Login', password: 'Password' });
    expect(fakeStore.entries.get('lang')).toBeUndefined();
  });

  it.each([
    ['fails', { status: 404, data: {} }],
    ['is not a dictionary', { status: 200, data: ['x'] }],
  ])('keeps the labels it has when the dictionary %s', async (_n, answer) => {
    // A single label is enough to count as labels already shown, so the packaged set must not
    // replace it.
    AppStore.dispatch(setLocatisationString({ login: 'Login' }));
    http = stubHttp((req) => (req.url.includes('/dictionary') ? answer : { status: 200, data: [] }));
    await new i18NService().inItLanguage();
    await settle();
    expect(state().localeString).toEqual({ login: 'Login' });
    expect(fakeStore.entries.get('lang')).toBeUndefined();
  });
});
