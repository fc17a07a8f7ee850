/*
 * Lists the facilities of the clinic in a modal, marks the current one and hands on the one the
 * user presses. The list comes from a query and the current choice from the stored facility id;
 * until both are known the rows are held back and the list loader shows. A press stores the new id
 * and then tells the parent, which also decides when the modal closes.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '../../kit/components/DialogModal';

import { ListItemAtom } from '../../kit/atoms/ListItemAtom';
import { ListLoaderAtom } from '../../kit/atoms/ListLoaderAtom';
import { CloseCircleOutlineSvg, FacilitySvg } from '../../kit/icons/SvgIcons';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { useApiQuery } from '../query/hooks';
import type { Facility } from '../records/staff';
import { currentFacility, facilityAddressLine, facilityList } from '../rules/facilityPicker';
import { JWTService } from '../services/JWTService';
import { useStoredFacilityId } from '../services/useStoredFacilityId';
import { useLocaleString } from '../store/hooks';

/**
 * The parent owns the visibility: onHandleClose is called with false by the close button and by
 * the modal's own close request, while a choice calls setFaclity alone and closes nothing here.
 */
interface Props {
  isVisible: boolean;
  onHandleClose: (visible: boolean) => void;
  setFaclity: (facility: Facility) => void;
}

/** Full-screen list of the clinic's facilities; a choice stores the facility for every area. */
export function FacilitiesComponent({ isVisible, onHandleClose, setFaclity }: Props) {
  const labels = useLocaleString();
  const jwt = useMemo(() => new JWTService(), []);
  // Quiet: FACILITY_LIST.
  const facilities = useApiQuery({
    request: { endpoint: ApiEndpoints.GET_FACILITIES, path: { clinicId: jwt.getClinicId() } },
    read: facilityList,
  });
  // undefined means that the stored id has not been read yet, which is why it counts as loading
  // below.
  const storedId = useStoredFacilityId();
  const list = facilities.data ?? [];
  const loading = facilities.isPending || storedId === undefined;
  // The current facility is worked out only when both the list and the stored id are there, so no
  // row is marked on half the data.
  const current = loading ? null : currentFacility(list, storedId);

  // The id is handed to the service before the parent is told, so the change is already under way
  // when setFaclity runs.
  const choose = (facility: Facility) => {
    jwt.setFacilityId(facility.id);
    setFaclity(facility);
  };

  return (
    <DialogModal
      label={labels.facilities || 'Facilities'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => onHandleClose(false)}
    >
      <SafeAreaView style={styles.screen} testID="facilities-overlay">
        <View style={styles.header}>
          <FacilitySvg color="white" />
          <Text style={styles.title}>{labels.facilities ?? ''}</Text>
          <Pressable
            testID="facilities-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onHandleClose(false)}
          >
            <CloseCircleOutlineSvg color="white" />
          </Pressable>
        </View>
        <ListLoaderAtom showLoader={loading} />
        <FlatList
          data={loading ? [] : list}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => {
            // With a current id of 7, row 7 is marked and disabled, so it cannot be chosen again.
            // While current is null the comparison is with undefined and no row is marked.
            const selected = current?.id === item.id;
            // A null line leaves the subtitle out altogether, so the row keeps no blank second
            // line.
            const line = facilityAddressLine(item);
            const textStyle = { color: selected ? 'white' : colors.text.primary };
            return (
              <ListItemAtom
                testID={`facility-row-${item.id}`}
                itemKey={item.id}
                disabled={selected}
                onPress={() => choose(item)}
                containerStyle={{ backgroundColor: selected ? colors.primary : 'white' }}
                title={<Text style={[styles.name, textStyle]}>{item.name}</Text>}
                subtitle={line === null ? undefined : <Text style={textStyle}>{line}</Text>}
                rightIcon={
                  selected ? (
                    <Text testID="facility-selected" style={[styles.marker, textStyle]}>
                      {(labels.selected ?? '').toUpperCase()}
                    </Text>
                  ) : undefined
                }
              />
            );
          }}
        />
      </SafeAreaView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: h(15),
    paddingVertical: v(12),
  },
  title: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: f(18), marginLeft: h(10) },
  name: { fontWeight: 'bold', fontSize: f(15) },
  marker: { fontSize: f(12), fontWeight: 'bold' },
});
