/*
 * Draws an overlay where recipients for one record are collected, given an optional expiry in
 * days, and sent together with an optional message in a single request. Doctors picked in the
 * search box and typed addresses both go through the sharing rules, which return the next list for
 * `update` to store. Recipients and typed day texts are two lists matched by index, so each change
 * has to keep them the same length and order. Done builds the body, posts it and, on success,
 * closes the overlay before the toast; a failed request shows an alert and leaves the overlay open
 * with its entries.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogModal } from '../../kit/components/DialogModal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Messages } from '../../core/constants/Messages';
import { JWTService } from '../../core/services/JWTService';
import { RestApiService } from '../../core/services/RestApiService';
import { listSearch } from '../../core/services/listSearch';
import { toast } from '../../core/toast/toast';
import { isServiceAnswer } from '../../core/rules/savedRecord';
import { useLocaleString } from '../../core/store/hooks';
import { BlockingLoader } from '../../core/components/BlockingLoader';
import { SearchBoxComponent } from '../../kit/components/SearchBoxComponent';
import { TitleWithClose } from '../../kit/components/TitleWithClose';
import { CloseCircleOutlineSvg } from '../../kit/icons/SvgIcons';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import { alerts } from '../../platform/alert';
import type { PublicDoctorProfile, ShareWithVO } from '../records/sharing';
import {
  addDoctorRecipient,
  addEmailRecipient,
  buildShareRequest,
  canShare,
  expiryText,
  recipientLabel,
  removeRecipientAt,
  setRecipientDays,
  setRecipientExpiration,
} from '../rules/sharing';

/**
 * The parent owns the visibility: the component can only ask to be closed, and the overlay goes
 * away when `isVisible` turns false. `patientId` travels with the request's parameters, while
 * `encounterId` is handed to `buildShareRequest` for the body.
 */
export interface ShareWithOthersComponentProps {
  patientId: number | null | undefined;
  encounterId: number | null | undefined;
  isVisible: boolean;
  /**
   * The literal type `false` means a caller may pass its visibility setter directly, yet can never
   * be asked to open the overlay through it.
   */
  onHandleClose: (visible: false) => void;
}

/** The success toast follows the closing of the overlay by this much. */
export const SHARE_TOAST_DELAY_MS = 100;

/**
 * The keys `search` and `pageNumber` are named again as strings in the `searchTerm` and
 * `pageNumberKey` props of the search box, so renaming one here means changing the prop too. Being
 * a module constant, the object keeps the same identity through every redraw.
 */
const DOCTOR_SEARCH_QUERY = { pageNumber: 0, pageSize: 15, search: '' };
/**
 * Built once outside the component, so the search box receives the same function on each render
 * instead of a new one per keystroke.
 */
const searchDoctors = listSearch(ApiEndpoints.GET_PUBLIC_DOCTOR_PROFILE);

/** Shares one record with doctors found by search or with typed e-mail addresses. */
export function ShareWithOthersComponent({
  patientId,
  encounterId,
  isVisible,
  onHandleClose,
}: ShareWithOthersComponentProps) {
  const labels = useLocaleString();
  // The initializer function runs only on the first render, so both services live as long as the
  // component and are not created again on redraws.
  const [services] = useState(() => ({ rest: new RestApiService(), jwt: new JWTService() }));
  const [recipients, setRecipients] = useState<ShareWithVO[]>([]);
  // The days field shows what was typed; the recipient holds the number read from it.
  const [daysTexts, setDaysTexts] = useState<string[]>([]);
  // Stays null until something is typed into the message field; the field shows null as an empty
  // text, while the request builder is given the null itself.
  const [message, setMessage] = useState<string | null>(null);
  const [showMessage, setShowMessage] = useState(false);
  // Passed to the search box as its error text, because the address is typed there and not in this
  // overlay.
  const [emailError, setEmailError] = useState('');
  const [showSearch, setShowSearch] = useState(false);
  // The search keeps its typed text between openings, so it stays mounted once opened.
  const [searchMounted, setSearchMounted] = useState(false);
  // Drives the blocking loader that is drawn last, over the form, while the share is under way.
  const [sending, setSending] = useState(false);
  // The refs hold the newest lists for `addDoctor` and `addEmail`, which the search box may call
  // more than once before a redraw. Each render sets them back to the state, so state and refs
  // agree again as soon as React has drawn.
  const recipientsRef = useRef(recipients);
  recipientsRef.current = recipients;
  const daysRef = useRef(daysTexts);
  daysRef.current = daysTexts;

  // The one place where both lists are written. Refs change at once and state on the next render:
  // if two doctors are added in the same tick to an empty list, the second add already finds one
  // recipient in the ref and makes it two, where reading the state would have dropped the first.
  // Callers must pass lists of equal length.
  const update = (list: ShareWithVO[], texts: string[]) => {
    recipientsRef.current = list;
    daysRef.current = texts;
    setRecipients(list);
    setDaysTexts(texts);
  };

  // Mounts and shows in one step; closing later only clears `showSearch`, so the box stays mounted
  // and this call merely shows it again.
  const openSearch = () => {
    setSearchMounted(true);
    setShowSearch(true);
  };

  const addDoctor = (row: PublicDoctorProfile) => {
    const list = addDoctorRecipient(recipientsRef.current, row, new Date());
    // A list of unchanged length is taken to mean that nobody was added, and nothing is stored.
    // Otherwise the new recipient gets an empty day text at the end: with texts `['7', '']` a
    // third recipient gives `['7', '', '']`. Adding a text without a recipient would shift later
    // rows out of step.
    if (list.length !== recipientsRef.current.length) update(list, [...daysRef.current, '']);
  };

  const addEmail = (typed: string) => {
    const result = addEmailRecipient(recipientsRef.current, typed, new Date());
    // Set for accepted and refused input alike, so the outcome of the latest address replaces the
    // error of the one before.
    setEmailError(result.error);
    if (result.ok) {
      update(result.list, [...daysRef.current, '']);
    } else {
      // A refused address adds nothing and keeps the search box showing, since that is where the
      // error text appears.
      setShowSearch(true);
    }
  };

  const share = async () => {
    // Built before the first await, so the body holds the recipients and message as drawn when
    // Done was pressed, whatever changes while the request runs.
    const body = buildShareRequest(encounterId, message, recipients);
    setSending(true);
    // The facility id is the one value read asynchronously; clinic and staff ids are read directly
    // when the parameters are put together.
    const facilityId = await services.jwt.getFacilityId();
    try {
      const answer = await services.rest.invoke(
        ApiEndpoints.POST_SHARE_PRESCRIPTION,
        { clinicId: services.jwt.getClinicId(), facilityId, staffId: services.jwt.getStaffId(), patientId },
        body,
      );
      // A page of text instead of the service's answer: the share cannot be known to have happened.
      if (!isServiceAnswer(answer.data)) throw new Error('the share was not answered by the service');
    } catch {
      // Reached both when the request rejects and when the answer is not the service's own. The
      // loader goes first so that it does not cover the form behind the alert, and the return
      // skips the close and the success toast.
      setSending(false);
      alerts.show(Messages.PRESCRIPTION_SHARE_ERROR.title, Messages.PRESCRIPTION_SHARE_ERROR.message, [{ text: 'OK' }]);
      return;
    }
    setSending(false);
    onHandleClose(false);
    // The delay starts after the close has been requested, so the toast comes up 100 ms later,
    // over the screen below and not together with the overlay.
    setTimeout(() => {
      toast.show(Messages.PRESCRIPTION_SHARE.message, 'SUCCESS');
    }, SHARE_TOAST_DELAY_MS);
  };

  // One moment per render for all rows, so two recipients with the same number of days show the
  // same expiry text.
  const now = new Date();
  return (
    <DialogModal
      label={labels.share_with_others || 'Share with others'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => onHandleClose(false)}
    >
      <SafeAreaView style={styles.screen} testID="shareWithOthers">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <TitleWithClose
            title={labels.share_with_others ?? ''}
            closeTestID="shareClose"
            onClose={() => onHandleClose(false)}
            style={styles.titleRow}
          />
          <Text style={styles.subtitle}>{labels.invite_doctors ?? ''}</Text>
          <Pressable testID="shareAddParticipants" accessibilityRole="button" style={styles.field} onPress={openSearch}>
            <Text style={styles.fieldText}>{labels.add_participants ?? ''}</Text>
          </Pressable>
          {recipients.map((r, index) => (
            <View key={`${r.newDate}-${index}`} style={styles.recipient} testID={`shareRecipient-${index}`}>
              <View style={styles.recipientRow}>
                <Text style={styles.recipientName} testID={`shareRecipientName-${index}`}>
                  {recipientLabel(r)}
                </Text>
                <Pressable
                  testID={`shareRecipientRemove-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel="Remove"
                  onPress={() =>
                    update(
                      removeRecipientAt(recipients, index),
                      daysTexts.filter((_t, i) => i !== index),
                    )
                  }
                >
                  <CloseCircleOutlineSvg width={15} height={15} />
                </Pressable>
              </View>
              {r.isExpiration ? (
                <View style={styles.expiryRow}>
                  <Text style={styles.label}>{labels.access_expires ?? ''}</Text>
                  <TextInput
                    testID={`shareRecipientDays-${index}`}
                    keyboardType="numeric"
                    placeholder={labels.days_lower ?? ''}
                    style={styles.days}
                    value={daysTexts[index] ?? ''}
                    onChangeText={(typed) =>
                      update(
                        setRecipientDays(recipients, index, typed),
                        daysTexts.map((t, i) => (i === index ? typed : t)),
                      )
                    }
                  />
                  <Text testID={`shareRecipientUntil-${index}`} style={styles.until}>
                    {expiryText(r.expirationDay, now)}
                  </Text>
                  <Pressable
                    testID={`shareRecipientExpiryCancel-${index}`}
                    accessibilityRole="button"
                    onPress={() => update(setRecipientExpiration(recipients, index, false), daysTexts)}
                  >
                    <Text style={styles.link}>{labels.cancel ?? ''}</Text>
                  </Pressable>
                </View>
              ) : (
                <Pressable
                  testID={`shareRecipientExpiry-${index}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: false }}
                  style={styles.tickRow}
                  onPress={() => update(setRecipientExpiration(recipients, index, true), daysTexts)}
                >
                  <View style={styles.tickBox} />
                  <Text style={styles.label}>{labels.set_permission_expiration ?? ''}</Text>
                </Pressable>
              )}
            </View>
          ))}
          <Pressable testID="shareMessageToggle" accessibilityRole="button" onPress={() => setShowMessage((s) => !s)}>
            <Text style={styles.messageLink}>{(showMessage ? labels.discard_message : labels.add_message) ?? ''}</Text>
          </Pressable>
          {showMessage ? (
            <TextInput
              testID="shareMessage"
              multiline
              numberOfLines={3}
              placeholder={labels.type_your_message ?? ''}
              style={styles.message}
              value={message ?? ''}
              onChangeText={setMessage}
            />
          ) : null}
          <Pressable
            testID="shareDone"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canShare(recipients) }}
            disabled={!canShare(recipients)}
            style={[styles.done, !canShare(recipients) ? styles.doneDisabled : null]}
            onPress={() => void share()}
          >
            <Text style={styles.doneText}>{labels.done ?? ''}</Text>
          </Pressable>
        </ScrollView>
        {searchMounted ? (
          <SearchBoxComponent
            isVisible={showSearch}
            title={labels.search ?? ''}
            searchTitle={labels.doctor_name_email ?? ''}
            search={searchDoctors}
            queryParams={DOCTOR_SEARCH_QUERY}
            searchTerm="search"
            pageNumberKey="pageNumber"
            infiniteScroll
            itemKey="name"
            enableCustomValue
            errroMsg={emailError}
            onSelectItem={(row) => addDoctor(row as PublicDoctorProfile)}
            onCustomAdd={addEmail}
            closeSearchBox={() => setShowSearch(false)}
            noRecordsLabel={labels.no_records_found}
          />
        ) : null}
        <BlockingLoader showLoader={sending} />
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * `doneDisabled` is laid over `done` in the button's style array: the button keeps its size and
 * colour and only fades to half opacity while `canShare` refuses the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: h(15) },
  titleRow: { marginBottom: v(10) },
  subtitle: { fontSize: f(14), color: colors.text.primary, marginBottom: v(8) },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    height: v(45),
    justifyContent: 'center',
    paddingHorizontal: h(15),
    marginBottom: v(10),
  },
  fieldText: { color: colors.text.placeholder, fontSize: f(14) },
  recipient: { borderBottomWidth: 1, borderBottomColor: colors.divider, paddingVertical: v(8) },
  recipientRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recipientName: { fontSize: f(14), fontWeight: 'bold', color: colors.text.primary, flex: 1 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: v(6) },
  tickBox: { width: 16, height: 16, borderWidth: 1, borderColor: colors.primary, marginRight: h(8) },
  expiryRow: { flexDirection: 'row', alignItems: 'center', marginTop: v(6), flexWrap: 'wrap' },
  label: { fontSize: f(13), color: colors.text.primary, marginRight: h(8) },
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
  messageLink: { color: colors.secondary, textDecorationLine: 'underline', marginVertical: v(10) },
  message: {
    height: 80,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    padding: m(8),
    textAlignVertical: 'top',
  },
  done: {
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: v(12),
    borderRadius: 5,
    marginTop: v(15),
  },
  doneDisabled: { opacity: 0.5 },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: f(15) },
});
