import { ApiEndpoints } from '../api/ApiEndpoints';
import { DeviceKeys } from '../constants/AppConstants';
import { PACKAGED_LABELS } from '../constants/packagedLabels';
import type { LocaleDictionary } from '../records/localisation';
import { toLocaleDictionary } from '../rules/dictionary';
import { AppStore } from '../store/AppStore';
import { setCurrentLanguage, setLocatisationString } from '../store/actions';
import { keyValueStore } from '../../platform/keyValueStore';
import { RestApiService } from './RestApiService';
import { quietly } from '../query/quietFailures';

/** The platform the content service keeps the app's texts under. */
export const DICTIONARY_PLATFORM = 'QZR-MOBILE';

/** The language loaded at every start. */
export const START_LANGUAGE = 'en';

/**
 * Without any dictionary yet, the packaged English labels stand in (nothing is stored, so the next start asks for
 * the dictionary again); labels already shown stay.
 */
function showPackagedLabels(): void {
  const shown = AppStore.getState().localisationReducer.localeString;
  if (shown && Object.keys(shown).length > 0) return;
  AppStore.dispatch(setLocatisationString(PACKAGED_LABELS));
}

/** Loads the label dictionary of a language into the store's localisation slice. */
export class i18NService {
  private readonly restApiService = new RestApiService();
  /** This instance's labels: the last language it loaded, by language code. */
  private localeString: Record<string, LocaleDictionary> = { [START_LANGUAGE]: {} };

  /**
   * Resolves once the language list has been answered (and the start
   * language's dictionary asked for) or has failed; it never fails and does
   * not wait for the dictionary.
   */
  async inItLanguage(): Promise<void> {
    try {
      await this.restApiService.invoke(ApiEndpoints.GET_LANGUAGE_LIST);
    } catch {
      showPackagedLabels();
      return;
    }
    AppStore.dispatch(setCurrentLanguage(START_LANGUAGE));
    this.setLocalisation(START_LANGUAGE);
  }

  /** Starts loading a language's dictionary; a failure leaves the labels as they are. */
  setLocalisation(lang: string): void {
    this.restApiService
      .invoke(ApiEndpoints.GET_LANGUAGE_TRANSLATOR, { lang }, undefined, { platform: DICTIONARY_PLATFORM })
      .then(async (response) => {
        const dictionary = toLocaleDictionary(response.data);
        if (!dictionary) {
          showPackagedLabels();
          return;
        }
        await keyValueStore.setItem(DeviceKeys.LANG, lang).catch(quietly('DEVICE_STORE'));
        this.localeString = { [lang]: dictionary };
        AppStore.dispatch(setLocatisationString(dictionary));
        AppStore.dispatch(setCurrentLanguage(lang));
      })
      .catch((error: unknown) => {
        showPackagedLabels();
        quietly('DICTIONARY')(error);
      });
  }
}
