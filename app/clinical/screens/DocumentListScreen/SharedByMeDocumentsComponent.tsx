/*
 * Binds the same encounter list to the shared-by-me endpoint, so its rows open, share and show
 * access just as those in "My documents" do.
 */
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import type { AppNavigation } from '../../../core/navigation/AppNavigation';
import { EncounterDocumentsList } from './EncounterDocumentsList';

/** The records the doctor has shared. */
export function SharedByMeDocumentsComponent({ navigation }: { navigation: AppNavigation }) {
  return (
    <EncounterDocumentsList
      navigation={navigation}
      endpoint={ApiEndpoints.GET_ENCOUNTER_SHARED_BY_ME}
      testID="shared-by-me"
    />
  );
}
