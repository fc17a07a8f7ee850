/*
 * Runs the form for one unavailability schedule in add, edit and view mode. The form library holds
 * the values; the stored record is loaded once and copied into them, and the fields, time dialog
 * and substitute search write back through one setter. Saving validates, reads the stored facility
 * id afresh, builds the owner and body, and goes back to the previous screen once the write
 * succeeds. The facility shown and the facility saved to come by different ways: the bar shows a
 * name, while the save takes its id from the device store.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { FacilitiesComponent } from '../../../core/components/FacilitiesComponent';
import { Messages } from '../../../core/constants/Messages';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import type { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { useApiMutation, useApiQuery, useBlockingLoader } from '../../../core/query';
import { quietly } from '../../../core/query/quietFailures';
import { JWTService } from '../../../core/services/JWTService';
import { listSearch } from '../../../core/services/listSearch';
import { useLocaleString } from '../../../core/store/hooks';
import { BottomFixedOptionBtnAtom } from '../../../kit/atoms/BottomFixedOptionBtnAtom';
import { BottomFixedSubmitBtnAtom } from '../../../kit/atoms/BottomFixedSubmitBtnAtom';
import { InputAtom } from '../../../kit/atoms/InputAtom';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { SearchBoxComponent } from '../../../kit/components/SearchBoxComponent';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import { DateTimeDialog } from '../../../platform/dateTimeInput';
import { readDoctorSubstitute, readFacilityName, readUnavailability } from '../../records/readUnavailability';
import type { UnavailabilityBody } from '../../records/unavailability';
import { substituteText } from '../../rules/unavailabilityCard';
import {
  conflictAlertMessage,
  emptyUnavailabilityForm,
  formFromRecord,
  formRoute,
  isSaveEnabled,
  isUntoldWriteFailure,
  pickedTime,
  pressNotifyAndReplace,
  timePickerStart,
  typedSubstitute,
  unavailabilityBody,
  unavailabilitySchema,
  type UnavailabilityFormValues,
} from '../../rules/unavailabilityForm';
import {
  facilityRequest,
  saveUnavailabilityRequest,
  scheduleOwner,
  unavailabilityRequest,
  type ScheduleOwner,
} from '../../rules/unavailabilityRequests';
import { useStoredFacilityId } from '../../../core/services/useStoredFacilityId';
import { DateTimeRow, FacilityBar, NotifyCheckBox } from './UnavailabilityFields';

const alertServerError = () =>
  alerts.show(Messages.SERVER_ERROR.title, Messages.SERVER_ERROR.message, [{ text: 'OK' }]);

/**
 * Built once, outside the component, since the schema does not depend on props. The cast affects
 * types only; what is checked at run time is still the schema.
 */
const resolver = yupResolver(unavailabilitySchema) as unknown as Resolver<UnavailabilityFormValues>;

/** Adds, edits or shows one of the signed-in staff member's unavailability schedules. */
export function UnavailibltyProfileScreen({ navigation, route }: AppScreenProps<typeof R.UNAVAILIBLTY_PROFILE>) {
  const labels = useLocaleString();
  // A key without a text gives an empty string, so no caller has to deal with undefined.
  const label = (key: string) => labels[key] ?? '';
  // The id can be null in edit and view mode as well; recordMissing below deals with that case.
  const { mode, unavailabilityId } = formRoute(route.params);
  const locked = mode === 'view';
  const [jwt] = useState(() => new JWTService());
  const clinicId = jwt.getClinicId();
  // The list is not narrowed by the typed text: the search sends neither the text nor a page.
  const searchSubstitutes = useMemo(() => listSearch(ApiEndpoints.GET_SUBSTITUTE_DOCTOR, { clinicId }), [clinicId]);

  // Only the name for the bar, which takes precedence over the loaded one. The id is not kept
  // here, because onSave reads it from the store.
  const [chosenFacility, setChosenFacility] = useState<string | null>(null);
  const [facilityPickerOpen, setFacilityPickerOpen] = useState(false);
  // Names the time field that the single dialog is serving; null means that the dialog is closed.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [emailError, setEmailError] = useState('');
  // The text that was refused as an address, given back to the search box so that the user can
  // correct it instead of typing it again.
  const [rejectedEmail, setRejectedEmail] = useState<string | null>(null);

  const form = useForm<UnavailabilityFormValues>({ defaultValues: emptyUnavailabilityForm(), resolver });
  // Watching all values re-renders the screen on each change, which is what keeps Save and the
  // substitute section in step with the fields.
  const values = form.watch();
  // Ties the value's type to its key for the callers, so a date cannot be written to a checkbox
  // field; the cast inside is needed only for the library's own signature.
  const set = <K extends keyof UnavailabilityFormValues>(key: K, value: UnavailabilityFormValues[K]) =>
    form.setValue(key, value as never, { shouldDirty: true });

  // The callback names facility, which is declared further down. That works as long as it is
  // called after the render has got past that declaration, so it must not be run during the render
  // itself.
  const facilityId = useStoredFacilityId(navigation, () => void facility.refetch());
  // Quiet: SIDE_DETAIL. A facility that cannot be loaded leaves the bar's placeholder; the picker still works.
  const facility = useApiQuery({ request: facilityRequest(clinicId, facilityId ?? null), read: readFacilityName });

  // The schedule is asked once, at the facility stored when the form opened.
  const [openingOwner, setOpeningOwner] = useState<ScheduleOwner | null>(null);
  // Sets the owner only while there is none. If it followed later facility changes, the schedule
  // would be asked again for another facility, and the effect below would write over what the user
  // has typed.
  useEffect(() => {
    if (openingOwner === null && facilityId) setOpeningOwner(scheduleOwner(clinicId, jwt.getStaffId(), facilityId));
  }, [openingOwner, facilityId, clinicId, jwt]);
  // There is nothing to ask until both the owner and an id are known; a new schedule has no id, so
  // its request stays null.
  const record = useApiQuery({
    request: openingOwner && unavailabilityId !== null ? unavailabilityRequest(openingOwner, unavailabilityId) : null,
    read: readUnavailability,
  });
  const { reset } = form;
  // reset makes the loaded record the new starting values of the form, not just a set of changes
  // to it. It replaces every field, so it has to run only when a record arrives. In add mode there
  // is no record, and the empty form stays.
  useEffect(() => {
    if (record.data) reset(formFromRecord(record.data));
  }, [record.data, reset]);

  // Edit passes the schedule's id and add passes null, which is what separates an update from a
  // create. The owner comes in with the body, because it is known only at the moment of saving.
  const save = useApiMutation<{ owner: ScheduleOwner; body: UnavailabilityBody }, void>({
    request: ({ owner, body }) => saveUnavailabilityRequest(owner, mode === 'edit' ? unavailabilityId : null, body),
    read: () => undefined,
    onSuccess: () => navigation.goBack(),
    onError: (failure) => {
      // A clash refused on create is alerted after the client's toasts; an update's refusal has the toasts alone.
      const message = mode === 'add' ? conflictAlertMessage(failure) : null;
      // The clash is tried first, so a refused create gives one alert and not two. The title is
      // the translated label, whereas the server error uses the fixed messages.
      if (message !== null) alerts.show(label('error_in_unavailability'), message, [{ text: 'OK' }]);
      else if (isUntoldWriteFailure(failure)) alertServerError();
    },
  });
  // Covers the short read of the facility id before the mutation becomes pending, so the loader
  // and the disabled Save begin with the press.
  const [readingFacility, setReadingFacility] = useState(false);
  useBlockingLoader(save.isPending || readingFacility);

  // Two ways to have no record outside add mode: the load failed, or the route brought no id. The
  // second counts only once the facility id has been read; until then it is undefined and the form
  // is still opening.
  const recordMissing = mode !== 'add' && (record.isError || (unavailabilityId === null && facilityId !== undefined));
  // The last two conditions keep a second press from sending the same schedule twice while the
  // first save is under way.
  const enabled = isSaveEnabled(values) && !recordMissing && !save.isPending && !readingFacility;

  // handleSubmit runs the schema first and calls this function only with values that pass, so the
  // body is built from checked values.
  const onSave = form.handleSubmit(async (valid) => {
    // The schedule goes to the facility stored now: the bar may have changed it since the form opened.
    setReadingFacility(true);
    // The rejection is caught here so that the next line is reached in any case; otherwise a
    // failed read would leave the loader up and Save disabled.
    const current = await jwt.getFacilityId().catch(quietly('DEVICE_STORE'));
    setReadingFacility(false);
    const owner = scheduleOwner(clinicId, jwt.getStaffId(), current);
    if (owner) await save.send({ owner, body: unavailabilityBody(valid) });
  });

  const takeTypedEmail = (text: string) => {
    const typed = typedSubstitute(text, new Date());
    if (typed.ok) {
      // Error and refused text are cleared on success, so the box starts without them the next
      // time it opens.
      setEmailError('');
      setRejectedEmail(null);
      set('substitute', typed.substitute);
      setSearchOpen(false);
    } else {
      setEmailError(label('enter_valid_email'));
      // Shown again with what was typed, and the error under it.
      setRejectedEmail(text);
      setSearchOpen(true);
    }
  };

  // With no field being picked this falls to the end time, which does not show because the dialog
  // is closed then.
  const pickedStart = picking === 'start' ? values.startTime : values.endTime;

  // A missing record replaces only the fields: the header, the facility bar and the bottom buttons
  // stay, so the user can still leave. The search box and the facility picker are mounted only
  // while open, so each opening starts them anew.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="unavailability-form-screen">
      <HeaderWithBackArrow
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={
          <Text role="heading" style={styles.headerTitle}>
            {label('schedule_unavailability')}
          </Text>
        }
      />
      <FacilityBar
        name={chosenFacility ?? facility.data ?? null}
        placeholder={label('select_facility')}
        onPress={locked ? null : () => setFacilityPickerOpen(true)}
      />
      {recordMissing ? (
        <FailedLoadView
          message="The unavailability schedule could not be loaded."
          onRetry={unavailabilityId === null ? undefined : () => void record.refetch()}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Controller
            control={form.control}
            name="title"
            render={({ field }) => (
              <InputAtom
                testID="unavailability-title"
                accessibilityLabel={label('title')}
                placeholder={label('title')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                editable={!locked}
                autoCapitalize="sentences"
                containerStyle={styles.title}
              />
            )}
          />
          <DateTimeRow
            which="start"
            date={values.startDate}
            time={values.startTime}
            datePlaceholder={label('start_date')}
            timePlaceholder={label('start_time')}
            locked={locked}
            onDate={(day) => set('startDate', day)}
            onTimePress={() => setPicking('start')}
          />
          <DateTimeRow
            which="end"
            date={values.endDate}
            time={values.endTime}
            datePlaceholder={label('end_date')}
            timePlaceholder={label('end_time')}
            locked={locked}
            onDate={(day) => set('endDate', day)}
            onTimePress={() => setPicking('end')}
          />
          <NotifyCheckBox
            testID="unavailability-notify-replace"
            label={label('notify_patient_msg')}
            checked={values.notifyAndReplace}
            locked={locked}
            onPress={() => {
              // Both fields are set from one result worked out from the values before the press.
              // Unticking therefore drops the substitute as well, and ticking again starts with an
              // empty field.
              const next = pressNotifyAndReplace(values);
              set('notifyAndReplace', next.notifyAndReplace);
              set('substitute', next.substitute);
            }}
          />
          {values.notifyAndReplace ? (
            <View style={styles.substitute}>
              <Text style={styles.substituteHeading}>{label('invite_substitute_doctor')}</Text>
              <Pressable
                testID="unavailability-substitute"
                accessibilityRole="button"
                accessibilityLabel={`${label('invite_substitute_doctor')}: ${
                  substituteText(values.substitute) ?? label('email_address_phone_number')
                }`}
                disabled={locked}
                onPress={() => setSearchOpen(true)}
                style={styles.substituteField}
              >
                <Text style={values.substitute ? styles.substituteText : styles.placeholder}>
                  {substituteText(values.substitute) ?? label('email_address_phone_number')}
                </Text>
              </Pressable>
            </View>
          ) : null}
          <NotifyCheckBox
            testID="unavailability-notify-cancel"
            label={label('schedule_checkbox_message')}
            checked={values.notifyAndCancel}
            locked={locked}
            onPress={() => set('notifyAndCancel', !values.notifyAndCancel)}
          />
          <Text style={styles.note}>{`${label('please_note')}:`}</Text>
          <Text style={styles.note}>{label('all_appointment_declined')}</Text>
        </ScrollView>
      )}
      {locked ? (
        <BottomFixedSubmitBtnAtom
          testID="unavailability-back"
          title={label('back')}
          onPress={() => navigation.goBack()}
        />
      ) : (
        <BottomFixedOptionBtnAtom
          testID="unavailability-actions"
          textLeft={label('cancel')}
          textRight={label('schedule')}
          onPressLeft={() => navigation.goBack()}
          onPressRight={() => void onSave()}
          disabledRight={!enabled}
        />
      )}
      <DateTimeDialog
        testID="unavailability-time"
        open={picking !== null}
        mode="time"
        is24Hour={false}
        value={timePickerStart(pickedStart, new Date())}
        confirmText="OK"
        cancelText="Cancel"
        onConfirm={(date) => {
          // picking has to be read before it is cleared on the next line, since it decides which
          // field gets the time. The dialog shows a 12-hour clock, but the form keeps 24-hour
          // text: a quarter to two in the afternoon is stored as 13:45.
          if (picking) set(picking === 'start' ? 'startTime' : 'endTime', pickedTime(date));
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
      {searchOpen ? (
        <SearchBoxComponent
          isVisible
          title={label('search')}
          searchTitle={label('select_substitute_doctors')}
          search={searchSubstitutes}
          noRecordsLabel={labels.no_records_found}
          itemKey="name"
          onSelectItem={(row) => set('substitute', readDoctorSubstitute(row))}
          closeSearchBox={() => setSearchOpen(false)}
          enableCustomValue
          onCustomAdd={takeTypedEmail}
          errroMsg={emailError}
          defaultValue={rejectedEmail}
        />
      ) : null}
      {facilityPickerOpen ? (
        <FacilitiesComponent
          isVisible
          onHandleClose={() => setFacilityPickerOpen(false)}
          setFaclity={(chosen) => {
            // Replaces the name in the bar at once, without waiting for the facility to be loaded
            // again.
            setChosenFacility(chosen.name);
            setFacilityPickerOpen(false);
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The left margin of 30 for the substitute section roughly matches the checkbox icon of 22 plus
 * its gap of 8, so the section lines up with the checkbox's text. The bottom padding of the
 * content lets the last note scroll clear of the fixed buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  content: { paddingHorizontal: h(12), paddingTop: v(12), paddingBottom: v(80) },
  title: { backgroundColor: 'white', borderRadius: m(4) },
  substitute: { marginLeft: h(30), marginTop: v(8) },
  substituteHeading: { color: colors.primary, fontWeight: 'bold', fontSize: f(14) },
  substituteField: {
    marginTop: v(6),
    backgroundColor: 'white',
    borderRadius: m(4),
    paddingHorizontal: h(12),
    paddingVertical: v(12),
  },
  substituteText: { color: colors.text.primary, fontSize: f(14) },
  placeholder: { color: 'gray', fontSize: f(14) },
  note: { marginTop: v(8), color: 'gray', fontStyle: 'italic', fontSize: f(13) },
});
