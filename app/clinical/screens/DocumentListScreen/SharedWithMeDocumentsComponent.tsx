/*
 * Lists items that others have shared, using `DocumentTabList` directly because these rows have
 * their own record shape and offer no share or access buttons. Each raw row is read by
 * `sharedWithMeItemOf`, turned into title and subtitle parts by `sharedWithMeRow`, and drawn here;
 * only the title still needs the dictionary.
 */
import { Text } from 'react-native';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import type { AppNavigation } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { useLocaleString } from '../../../core/store/hooks';
import { ListItemAtom } from '../../../kit/atoms/ListItemAtom';
import { sharedWithMeItemOf, type SharedWithMeItem } from '../../records/documents';
import { sharedWithMeRow } from '../../rules/documentRows';
import { DocumentTabList } from './DocumentTabList';
import { RowSubtitle, rowStyles } from './rowParts';

/** What other people have shared with the doctor; every row opens as an encounter. */
export function SharedWithMeDocumentsComponent({ navigation }: { navigation: AppNavigation }) {
  const labels = useLocaleString();
  const renderRow = (item: SharedWithMeItem, index: number) => {
    const row = sharedWithMeRow(item);
    // Three cases: no title gives an empty string, a dictionary key is looked up in `labels`
    // (empty when the entry is missing), and anything else carries its text ready to show.
    const title =
      row.title === null ? '' : 'dictionaryKey' in row.title ? (labels[row.title.dictionaryKey] ?? '') : row.title.text;
    return (
      <ListItemAtom
        testID={`shared-with-me-row-${index}`}
        containerStyle={rowStyles.row}
        title={<Text style={rowStyles.title}>{title}</Text>}
        subtitle={<RowSubtitle segments={row.subtitle} narrow={row.narrow} />}
        onPress={() => {
          // The item's own id serves as the encounter id; an item without one stays on the list
          // when pressed.
          if (item.id !== null && item.id !== undefined)
            navigation.navigate(RouteConstants.PATIENT_ENCOUNTER_SCREEN, { encounterId: item.id });
        }}
      />
    );
  };
  return (
    <DocumentTabList
      endpoint={ApiEndpoints.GET_ENCOUNTER_SHARED_WITH_ME}
      readRow={sharedWithMeItemOf}
      renderRow={renderRow}
      testID="shared-with-me"
    />
  );
}
