/*
 * Binds the shared encounter list to the endpoint for all encounters; the `my-documents` prefix
 * keeps its test ids apart from the other tabs'.
 */
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import type { AppNavigation } from '../../../core/navigation/AppNavigation';
import { EncounterDocumentsList } from './EncounterDocumentsList';

/** The records the doctor may access. */
export function MyDocumentsComponent({ navigation }: { navigation: AppNavigation }) {
  return (
    <EncounterDocumentsList navigation={navigation} endpoint={ApiEndpoints.GET_ALL_ENCOUNTERS} testID="my-documents" />
  );
}
