/*
 * Draws an overlay that lists the access grants of one encounter and lets each grant's days be
 * edited or the grant be revoked. Two queries feed it: one brings the grants with the owner ids
 * needed for a revoke, the other the doctor whose name stands in the owner bar. Typed days are
 * kept as a local copy of the grants, tied to the loaded answer they were made from, so a newly
 * loaded answer replaces them. Saving sends one row's grant and ends its edit on success; revoking
 * asks first, then loads the grants again.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogModal } from '../../kit/components/DialogModal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Messages } from '../../core/constants/Messages';
import { JWTService } from '../../core/services/JWTService';
import { useApiQuery } from '../../core/query/hooks';
import { quietly } from '../../core/query/quietFailures';
import { sendApiRequest } from '../../core/query/request';
import { isRecord } from '../../core/records/read';
import { useLocaleString } from '../../core/store/hooks';
import { KeyboardAvoidingViewAtom } from '../../kit/atoms/KeyboardAvoidingViewAtom';
import { TitleWithClose } from '../../kit/components/TitleWithClose';
import { Glyph } from '../../kit/icons/Glyph';
import { CloseCircleOutlineSvg, EditSvg } from '../../kit/icons/SvgIcons';
import { SharedImages } from '../../kit/images/Images';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { alerts } from '../../platform/alert';
import type { AccessGrant } from '../records/sharing';
import {
  expiryText,
  grantContact,
  grantDaysText,
  grantHolder,
  grantOwnerOf,
  grantsOf,
  grantUpdate,
  ownerName,
  revokeBody,
  setGrantDays,
} from '../rules/sharing';

/**
 * Visibility belongs to the parent, as does the choice of encounter. The queries do not look at
 * `isVisible`, so hiding the overlay while keeping it mounted does not by itself load anything
 * again.
 */
export interface WhoHasAccessComponentProps {
  encounterId: number | null | undefined;
  isVisible: boolean;
  onHandleClose: (visible: false) => void;
}

/**
 * Both ids come out of the grants answer and are used only to build the body of a revoke.
 */
type Owner = { sharedById: number | null; sharedDataId: number | null };
/**
 * The fields are `unknown` because the answer is checked only for being a record; whoever reads a
 * name has to check the value's type first.
 */
type DoctorNames = { title?: unknown; firstName?: unknown; lastName?: unknown };

/**
 * These two constants stand in until an answer has arrived, and keep one identity instead of
 * making a new object or array on each render.
 */
const NO_OWNER: Owner = { sharedById: null, sharedDataId: null };
const NO_GRANTS: AccessGrant[] = [];

/** Lists who may see one record, changes the days of a grant and revokes grants. */
export function WhoHasAccessComponent({ encounterId, isVisible, onHandleClose }: WhoHasAccessComponentProps) {
  const labels = useLocaleString();
  const na = labels.na ?? '';
  // Created once per mounted component; the clinic and staff ids below are read from it again on
  // each render.
  const [jwt] = useState(() => new JWTService());
  const clinicId = jwt.getClinicId();
  const staffId = jwt.getStaffId();

  // Both load once, when the overlay is created; the grants again after a revoke. A failed load of the grants
  // leaves the list empty, and the owner's name is a side detail (quiet: SIDE_DETAIL).
  const access = useApiQuery({
    request: { endpoint: ApiEndpoints.GET_ENCOUNTER_WHO_HAS_ACCESS, path: { clinicId, staffId, encounterId } },
    // One answer yields both parts, so the owner ids and the grants on screen always come from the
    // same load.
    read: (data) => ({ owner: grantOwnerOf(data), grants: grantsOf(data) }),
  });
  // The signed-in staff member's id is used as the doctor id here, so the name in the owner bar is
  // that of the person looking at the list.
  const doctorLoad = useApiQuery({
    request: { endpoint: ApiEndpoints.GET_DOCTOR_BY_ID, path: { clinicId, doctorId: staffId } },
    // Anything that is not a record becomes null, the same value the component uses while nothing
    // has loaded, so `ownerName` has one case for a missing doctor.
    read: (data): DoctorNames | null => (isRecord(data) ? data : null),
  });
  const doctor = doctorLoad.data ?? null;
  const owner: Owner = access.data?.owner ?? NO_OWNER;
  // While this is true the loader stands below the rows and the no-result text is held back, so an
  // empty list is not announced before the load has ended.
  const loading = access.isFetching;
  // The days typed into the grants of the answer on screen; a new answer starts from its own grants.
  const [typed, setTyped] = useState<{ answer: unknown; grants: AccessGrant[] } | null>(null);
  // The typed copy counts only while it belongs to the very answer object now on screen. Say days
  // were typed into answer A: its copy is shown until the query delivers a different object B, and
  // then the comparison fails and B's own grants appear. No effect is needed to clear the old
  // copy.
  const grants = typed && typed.answer === access.data ? typed.grants : (access.data?.grants ?? NO_GRANTS);
  // Stores the whole list along with the answer it came from; leaving the answer out would make
  // the comparison above fail and the typing vanish.
  const setGrants = (next: AccessGrant[]) => setTyped({ answer: access.data, grants: next });
  // Holds the index of a single row, so pressing Edit on another row ends the edit of the first.
  const [editing, setEditing] = useState<number | null>(null);
  // Holds the indexes of rows whose save is still running. With rows 0 and 2 under way it is `[0,
  // 2]`, and when row 0 finishes it becomes `[2]`, so the loader of row 2 stays.
  const [saving, setSaving] = useState<number[]>([]);

  // Several grants may be saved at once, each guarded by its own entry in `saving`.
  const save = (index: number) => {
    const grant = grants[index];
    // The index may point past the end of the list, in which case nothing is sent and no row is
    // marked as saving.
    if (!grant) return;
    // The grant is turned into query and body before the request starts, so days typed afterwards
    // are not part of this save.
    const { query, body } = grantUpdate(grant, staffId ?? 0);
    setSaving((s) => [...s, index]);
    // Runs after later renders may have changed `saving`, so it filters the current list and not
    // the one seen when the save began.
    const done = () => setSaving((s) => s.filter((i) => i !== index));
    sendApiRequest({ endpoint: ApiEndpoints.UPDATE_ACCESS_BY_ACCESS_ID, path: { clinicId, encounterId }, body, query })
      .then(() => {
        done();
        // Ends the edit only if this row is still the one being edited. If row 1 is saved and row
        // 3 is opened before the answer arrives, `current` is 3 and stays 3.
        setEditing((current) => (current === index ? null : current));
      })
      // The REST client has shown the server's messages; the row stays in edit.
      .catch(() => done());
  };

  // Takes the grant itself instead of its index, so the question and the request concern the row
  // that was pressed even if the list changes while the alert is open.
  const revoke = (grant: AccessGrant) => {
    // No has no handler and just dismisses the alert. `cancelable: false` makes one of the two
    // buttons the way out.
    alerts.show(
      Messages.REVOKE_ACCESS.title,
      Messages.REVOKE_ACCESS.message,
      [
        { text: 'No' },
        {
          text: 'Yes',
          onPress: () => {
            // The grants are loaded again only after the server has accepted the revoke; the row
            // is not removed locally, so after a failure it is still listed.
            sendApiRequest({
              endpoint: ApiEndpoints.REVOKE_ACCESS,
              path: { clinicId, doctorId: staffId },
              body: revokeBody(owner, grant),
            })
              .then(() => access.refetch())
              .catch(quietly('TOASTED_BY_CLIENT'));
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Shared by all rows of this render, so equal numbers of days give equal expiry texts.
  const now = new Date();
  return (
    <DialogModal
      label={labels.who_has_access || 'Who has access'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => onHandleClose(false)}
    >
      <SafeAreaView style={styles.screen} testID="whoHasAccess">
        <TitleWithClose
          title={labels.who_has_access ?? ''}
          closeTestID="accessClose"
          onClose={() => onHandleClose(false)}
          style={styles.titleRow}
        />
        <View style={styles.owner} testID="accessOwner">
          <Text style={styles.ownerText} testID="accessOwnerName">
            {ownerName(doctor)}
          </Text>
          <Text style={styles.ownerText}>{labels.is_owner ?? ''}</Text>
        </View>
        <KeyboardAvoidingViewAtom>
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {grants.map((grant, index) => {
              // Decides three things for the row: whether Save or Edit is drawn, whether the days
              // field accepts typing, and whether Cancel is offered.
              const isEditing = editing === index;
              return (
                <View
                  key={`${String(grant.id)}-${index}`}
                  testID={`accessGrant-${index}`}
                  style={[styles.grant, index < grants.length - 1 ? styles.separator : null]}
                >
                  <View style={styles.grantRow}>
                    <Text style={styles.holder} testID={`accessGrantHolder-${index}`}>
                      {grantHolder(grant, na)}
                    </Text>
                    {isEditing ? (
                      <Pressable
                        testID={`accessGrantSave-${index}`}
                        accessibilityRole="button"
                        accessibilityLabel="Save"
                        onPress={() => save(index)}
                      >
                        <Glyph name="md-save" size={20} color={colors.secondary} />
                      </Pressable>
                    ) : (
                      <Pressable
                        testID={`accessGrantEdit-${index}`}
                        accessibilityRole="button"
                        accessibilityLabel="Edit"
                        onPress={() => setEditing(index)}
                      >
                        <EditSvg color={colors.secondary} />
                      </Pressable>
                    )}
                    <Pressable
                      testID={`accessGrantRevoke-${index}`}
                      accessibilityRole="button"
                      accessibilityLabel="Revoke"
                      style={styles.revoke}
                      onPress={() => revoke(grant)}
                    >
                      <CloseCircleOutlineSvg />
                    </Pressable>
                  </View>
                  <Text style={styles.contact} testID={`accessGrantContact-${index}`}>
                    {grantContact(grant, na)}
                  </Text>
                  <Text style={styles.label}>{`${labels.access_expires ?? ''}:`}</Text>
                  <View style={styles.daysRow}>
                    <TextInput
                      testID={`accessGrantDays-${index}`}
                      keyboardType="numeric"
                      placeholder={labels.days ?? ''}
                      editable={isEditing}
                      style={styles.days}
                      value={grantDaysText(grant)}
                      onChangeText={(days) => setGrants(setGrantDays(grants, index, days))}
                    />
                    <Text style={styles.until} testID={`accessGrantUntil-${index}`}>
                      {expiryText(grant.accessInDays, now)}
                    </Text>
                    {isEditing ? (
                      <Pressable
                        testID={`accessGrantCancel-${index}`}
                        accessibilityRole="button"
                        onPress={() => setEditing(null)}
                      >
                        <Text style={styles.link}>{labels.cancel ?? ''}</Text>
                      </Pressable>
                    ) : null}
                  </View>
                  {saving.includes(index) ? (
                    <Image
                      testID={`accessGrantSaving-${index}`}
                      source={SharedImages.innerLoader}
                      style={styles.innerLoader}
                    />
                  ) : null}
                </View>
              );
            })}
            {loading ? (
              <Image testID="accessLoading" source={SharedImages.innerLoader} style={styles.innerLoader} />
            ) : grants.length === 0 ? (
              <Text testID="accessEmpty" style={styles.empty}>
                {labels.no_result_found ?? ''}
              </Text>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingViewAtom>
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * `innerLoader` serves twice: below the list while the grants load, and inside a row while that
 * row is being saved.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleRow: { padding: h(15) },
  owner: {
    backgroundColor: colors.primary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: h(15),
    paddingVertical: v(10),
  },
  ownerText: { color: 'white', fontWeight: 'bold', fontSize: f(14) },
  list: { paddingHorizontal: h(15), paddingBottom: v(30) },
  grant: { paddingVertical: v(10) },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.accessDivider },
  grantRow: { flexDirection: 'row', alignItems: 'center' },
  holder: { flex: 1, fontWeight: 'bold', fontSize: f(14), color: colors.text.primary },
  revoke: { marginLeft: h(12) },
  contact: { fontSize: f(13), color: colors.text.primary, marginTop: v(2) },
  label: { fontSize: f(13), color: colors.text.primary, marginTop: v(6) },
  daysRow: { flexDirection: 'row', alignItems: 'center', marginTop: v(4) },
  days: {
    width: 100,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    height: 34,
    paddingHorizontal: h(8),
  },
  until: { marginHorizontal: h(8), fontSize: f(12), color: colors.text.primary },
  link: { color: colors.secondary, fontSize: f(13) },
  innerLoader: { width: 100, height: 30, alignSelf: 'center', marginTop: v(6) },
  empty: { fontSize: f(18), textAlign: 'center', marginTop: v(20), color: colors.text.primary },
});
