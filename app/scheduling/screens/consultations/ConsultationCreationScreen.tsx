/*
 * Collects a consultation request that staff enter for a patient, either new or loaded for
 * editing, and passes it on for saving. The text fields and the terms flag live in
 * react-hook-form, while documents, questions, answers and the phone check are separate component
 * state, so the form's own validity never covers them. Continue joins the form values and the
 * documents into one snapshot, and continueStep then decides whether that snapshot is sent as an
 * update at once or the questionnaire takes the place of the form. Both routes end on the success
 * screen, with parameters built from the same snapshot.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation } from '@tanstack/react-query';
import axios from 'axios';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { UPLOAD_USES, uploadFile } from '../../../clinical';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { BASE_URL } from '../../../core/api/BaseUrls';
import { Messages } from '../../../core/constants/Messages';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { useApiMutation, useApiQuery, useAppQueryClient, useBlockingLoader } from '../../../core/query';
import { expectList, expectRecord, isRecord, readNumber, readText } from '../../../core/records/read';
import { shownByClient } from '../../../core/rules/apiFailure';
import { JWTService } from '../../../core/services/JWTService';
import { useLocaleString } from '../../../core/store/hooks';
import { toast } from '../../../core/toast/toast';
import { BottomFixedSubmitBtnAtom } from '../../../kit/atoms/BottomFixedSubmitBtnAtom';
import { InputAtom } from '../../../kit/atoms/InputAtom';
import { ChoicePicker } from '../../../kit/components/ChoicePicker';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { Glyph } from '../../../kit/icons/Glyph';
import { CloseCircleOutlineSvg } from '../../../kit/icons/SvgIcons';
import { getDialCodeOfCountry } from '../../../kit/rules/countryCodes';
import { isValidPhoneFor } from '../../../kit/rules/phone';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import { picturePicker } from '../../../platform/picturePicker';
import { ConsultationQueriesModal, SAVE_FAILED } from '../../components/consultations/ConsultationQueriesModal';
import {
  readConsultationRecord,
  readConsultationQuestion,
  type ConsultationQuestion,
  type ConsultDocument,
  type WorkingAnswer,
} from '../../records/consultation';
import {
  canContinue,
  consultationSchema,
  continueStep,
  formValuesOf,
  newConsultationValues,
  sentScreenParams,
  updateBody,
  uploadedDocument,
  type ConsultationFormValues,
} from '../../rules/consultationForm';
import { countryHeader } from '../../rules/consultationList';
import { toWorkingAnswers } from '../../rules/consultationRecord';

/**
 * The code can be an empty text: the phone country list leaves such rows out, while the country
 * picker keeps them.
 */
interface CountryRow {
  id: number | null;
  name: string;
  countryIATACode: string;
}

/**
 * An entry that is not a record becomes null here, and expectList decides what happens to it.
 */
const readCountries = (data: unknown): CountryRow[] =>
  expectList(data, 'countries', (raw) =>
    isRecord(raw)
      ? { id: readNumber(raw.id), name: readText(raw.name), countryIATACode: readText(raw.countryIATACode) }
      : null,
  );

/** The phone flag: an empty text keeps it as it was; any other text is checked for the country. */
function phoneFlag(current: boolean, text: string, country: string): boolean {
  // With current false and text '' the result is false, so a new form stays unchecked until a
  // number has been typed.
  return text === '' ? current : isValidPhoneFor(text, country);
}

/** Staff fill in a consultation request on the patient's behalf, or edit one; Continue leads to the questionnaire. */
export function ConsultationCreationScreen({ navigation }: AppScreenProps) {
  const labels = useLocaleString();
  // Anything other than the exact text 'edit', a missing parameter included, means a new request.
  const mode = navigation.getParam<string>('mode') === 'edit' ? 'edit' : 'add';
  const routeData = navigation.getParam<unknown>('data');
  // The cast checks nothing at run time. The id is undefined when the route carries no record, and
  // that keeps the edit query from starting.
  const editId = isRecord(routeData) ? (routeData.consultationId as number | string | undefined) : undefined;
  // The edit query needs this header as well as the id; without it nothing is requested and the
  // load failure is shown without a retry.
  const editHeader = countryHeader(isRecord(routeData) ? readText(routeData.countryIATACode) : null);
  // The initialiser function runs on the first render only, so the clinic id stays the same for as
  // long as the screen is mounted.
  const [clinicId] = useState(() => new JWTService().getClinicId());

  // Mode onChange keeps isValid up to date while the user types, which the Continue button depends
  // on.
  const form = useForm<ConsultationFormValues>({
    defaultValues: newConsultationValues(),
    resolver: yupResolver(consultationSchema) as never,
    mode: 'onChange',
  });
  // The inputs are not registered with the form; they show these watched values and write back
  // through setValue. Without the watch, typing would not re-render them with the new text.
  const values = useWatch({ control: form.control }) as ConsultationFormValues;
  // Reading errors and isValid during render is what subscribes this component to them, because
  // formState is a proxy.
  const { errors, isValid } = form.formState;
  // Kept outside the schema result because it depends on the number and the phone country
  // together, and has to be worked out again when either changes.
  const [phoneValid, setPhoneValid] = useState(false);
  const [documents, setDocuments] = useState<ConsultDocument[]>([]);
  // An entry may be null, so code that walks this list must allow for a missing question.
  const [questions, setQuestions] = useState<(ConsultationQuestion | null)[]>([]);
  const [answers, setAnswers] = useState<WorkingAnswer[]>([]);
  // The snapshot taken by Continue. The questionnaire works from this copy and not from the live
  // form.
  const [toSend, setToSend] = useState<Record<string, unknown> | null>(null);
  const [questionnaire, setQuestionnaire] = useState(false);

  const countries = useApiQuery({ request: { endpoint: ApiEndpoints.GET_COUNTRIES }, read: readCountries });
  const documentTypes = useApiQuery({
    request: { endpoint: ApiEndpoints.GET_DOCUMENT_TYPE },
    read: (data) => expectList(data, 'document types', (raw) => (typeof raw === 'string' ? raw : null)),
  });
  // In edit mode the request is null, so the effect that installs blank answers does not replace
  // those of the loaded request.
  const questionList = useApiQuery({
    request: mode === 'add' ? { endpoint: ApiEndpoints.GET_CONSULTATION_QUESTIONS } : null,
    read: (data) => expectList(data, 'questions', readConsultationQuestion),
  });
  // Both the id and the header must be there before anything is fetched; in add mode the request
  // is always null.
  const edited = useApiQuery({
    request:
      mode === 'edit' && editId !== undefined && editHeader
        ? { endpoint: ApiEndpoints.GET_CONSULTATION_DATA_BY_ID, path: { consultationId: editId }, headers: editHeader }
        : null,
    read: (data) => expectRecord(data, 'consultation', readConsultationRecord),
  });

  // The questions of a new request: one unanswered working answer each.
  useEffect(() => {
    // Questions and answers come from the same list in the same order. Three questions, for
    // example, give three working answers that each hold their question and a null answer.
    if (!questionList.data) return;
    setQuestions(questionList.data);
    setAnswers(questionList.data.map((question) => ({ question, answer: null })));
  }, [questionList.data]);

  // An edited request fills the form once it arrives.
  const { reset } = form;
  // The steps below replace form values, documents, questions and answers together, so the screen
  // never mixes parts of the loaded request with earlier state.
  useEffect(() => {
    const request = edited.data;
    if (!request) return;
    const loaded = formValuesOf(request);
    // reset does not go through setPhone, so the loaded number has to be checked here. The
    // functional update also keeps phoneValid out of the dependencies; listing it would run the
    // effect again and overwrite edits.
    setPhoneValid((current) => phoneFlag(current, loaded.phone, loaded.phoneCountryCode));
    reset(loaded);
    setDocuments(request.consultDocuments);
    const working = toWorkingAnswers(request.requestConsultationQuestionnaires);
    setQuestions(working.questions);
    setAnswers(working.answers);
  }, [edited.data, reset]);

  // The id in the path is read from the request being sent, not from the route, so it has to be
  // among the form values that were loaded.
  const update = useApiMutation<Record<string, unknown>, unknown>({
    request: (request) => ({
      endpoint: ApiEndpoints.UPDATE_CONSULTATION_BY_ID,
      path: { consultationId: request.id },
      query: { clinicId },
      body: updateBody(request),
    }),
    read: (data) => data,
    // The server's answer is ignored; the success screen gets its parameters from what was sent.
    onSuccess: (_answer, request) =>
      navigation.navigate(RouteConstants.CONSULTATION_SUCCESS, sentScreenParams(request as ConsultationFormValues)),
    onError: (failure) => {
      // The general message appears only when shownByClient reports false, so one failure does not
      // produce two messages.
      if (!shownByClient(failure)) toast.show(SAVE_FAILED);
    },
  });

  // This mutation uses the library hook directly, so the client is passed as its second argument
  // instead of being taken from a provider.
  const queryClient = useAppQueryClient();
  const upload = useMutation(
    {
      // Picking and uploading form one mutation, so isPending is already true while the picker is
      // open. The upload button stays disabled and the loader stays requested for that whole time.
      mutationFn: async () => {
        // The picker is asked for quality 0.1 on iOS and 0.4 on any other platform.
        const picked = await picturePicker.pick({ quality: Platform.OS === 'ios' ? 0.1 : 0.4 });
        // Leaving the picker without a picture counts as a success with null, so no error alert
        // appears and onSuccess adds nothing.
        if (picked.kind !== 'picked') return null;
        const { uri, type, fileName } = picked.picture;
        return uploadFile(
          { post: (url, body, headers) => axios.post(url, body, { headers }), baseUrl: BASE_URL },
          { uri, mimeType: type, fileName },
          UPLOAD_USES.CONSULTATION_DOCUMENT,
        );
      },
      onSuccess: (result) => {
        // The functional update appends to the list as it is when the upload ends, so changes made
        // to other documents are kept. If the document types have not arrived, an empty list is
        // passed.
        if (result) setDocuments((list) => [...list, uploadedDocument(result, documentTypes.data ?? [])]);
      },
      // A failure in the picker and one in the upload both end here; the document list stays as it
      // was.
      onError: () => alerts.show(Messages.SERVER_ERROR.title, Messages.SERVER_ERROR.message),
    },
    queryClient,
  );

  // Loading the questions, the document types or the edited request does not request the loader;
  // only these three activities do.
  useBlockingLoader(countries.isFetching || update.isPending || upload.isPending);

  const countryRows = countries.data ?? [];
  // Codes 'IN', '' and 'US' give 'IN' and 'US'. An empty result hides the whole phone row.
  const phoneCountries = countryRows.map((row) => row.countryIATACode).filter((code) => code !== '');

  const setPhone = (text: string) => {
    form.setValue('phone', text, { shouldValidate: true });
    // getValues reads the country at the moment of typing, so the number is checked against the
    // current choice and not one from an earlier render.
    setPhoneValid((current) => phoneFlag(current, text, form.getValues('phoneCountryCode')));
  };
  const pickPhoneCountry = (code: string) => {
    // The dial code is looked up before anything is written. If there is none, the country and its
    // code both keep their old values and still belong together.
    const dial = getDialCodeOfCountry(code);
    if (!dial) {
      alerts.show('CountryCode not found');
      return;
    }
    form.setValue('phoneCountryCode', code.toUpperCase());
    form.setValue('phoneCode', dial);
    // A number typed earlier may not fit the new country, so it is checked again; with no number
    // the flag stays as it was.
    setPhoneValid((current) => phoneFlag(current, form.getValues('phone'), code));
  };
  // Documents are removed by position because they may have no id. Confirming index 1 of three
  // leaves the first and the third. Nothing changes until Yes is pressed, and the alert cannot be
  // dismissed by tapping outside it.
  const removeDocument = (index: number) =>
    alerts.show(
      Messages.DELETE_DOCUMENT.title,
      Messages.DELETE_DOCUMENT.message,
      [{ text: 'No' }, { text: 'Yes', onPress: () => setDocuments((list) => list.filter((_d, i) => i !== index)) }],
      { cancelable: false },
    );
  // Only the document at this position is copied with the change merged in; the others keep their
  // objects. The functional update lets quick edits in a row build on each other.
  const changeDocument = (index: number, change: Partial<ConsultDocument>) =>
    setDocuments((list) => list.map((doc, i) => (i === index ? { ...doc, ...change } : doc)));

  const onContinue = () => {
    // Documents are added last, so the list in component state wins over any consultDocuments
    // value held by the form.
    const request = { ...form.getValues(), consultDocuments: documents };
    setToSend(request);
    // The local request is sent because toSend still holds its old value until the next render.
    if (continueStep(mode, answers) === 'UPDATE') void update.send(request);
    else setQuestionnaire(true);
  };

  // The first argument is true when the form has a problem, the other two when their condition is
  // met. Comparing with true turns a missing terms value into false.
  const enabled = canContinue(!isValid || Object.keys(errors).length > 0, phoneValid, values.tNCAccepted === true);

  // This early return has to stay below all the hooks, since React needs the same hook order on
  // every render. The screen stays mounted while the questionnaire shows, so hiding it brings the
  // form back with its values, documents and answers.
  if (questionnaire && toSend) {
    return (
      <ConsultationQueriesModal
        isShowConsultationQueriesModal
        hide={() => setQuestionnaire(false)}
        consultQueriesData={answers}
        onChangeAnswers={setAnswers}
        questionsList={questions}
        formValue={toSend}
        mode={mode}
        clinicId={clinicId}
        successNavigate={() => {
          // Closing first means that returning to this screen, if it is still mounted, shows the
          // form and not the questionnaire.
          setQuestionnaire(false);
          navigation.navigate(RouteConstants.CONSULTATION_SUCCESS, sentScreenParams(toSend as ConsultationFormValues));
        }}
      />
    );
  }

  // The first choice has the value '', which is also what the picker gets while no country is set,
  // so that state shows as a proper selection.
  const countryChoices = [
    { label: 'Select Country', value: '' },
    ...countryRows.map((row) => ({ label: row.name, value: row.countryIATACode })),
  ];
  // For code 'US' and dial code '1' the label reads 'US +1'. A code without a dial code is listed
  // alone, and picking it raises the alert in pickPhoneCountry.
  const phoneChoices = phoneCountries.map((code) => {
    const dial = getDialCodeOfCountry(code);
    return { label: dial ? `${code} +${dial}` : code, value: code };
  });

  // The country picker and the phone row appear only once there are rows to choose from, and each
  // failed load has its own retry. Document keys join id and position, so entries without an id
  // still differ: 'doc-0', 'doc-1'. The terms box reads its value with getValues when pressed, so
  // each press flips the current state.
  return (
    <View style={styles.screen} testID="consultation-creation-screen">
      <HeaderWithBackArrow
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={
          <Text accessibilityRole="header" style={styles.headerTitle}>
            {labels.create_consultation ?? ''}
          </Text>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{labels.please_fill_up_on_behalf_of_patient ?? ''}</Text>
        <InputAtom
          accessibilityLabel={labels.first_name ?? 'First name'}
          placeholder={labels.first_name ?? ''}
          required
          hasError={!!errors.firstName}
          value={values.firstName ?? ''}
          onChangeText={(text) => form.setValue('firstName', text, { shouldValidate: true })}
        />
        <InputAtom
          accessibilityLabel={labels.last_name ?? 'Last name'}
          placeholder={labels.last_name ?? ''}
          value={values.lastName ?? ''}
          onChangeText={(text) => form.setValue('lastName', text, { shouldValidate: true })}
        />
        <InputAtom
          accessibilityLabel={labels.email ?? 'E-mail'}
          placeholder={labels.email ?? ''}
          required
          autoCapitalize="none"
          keyboardType="email-address"
          hasError={!!errors.email}
          value={values.email ?? ''}
          onChangeText={(text) => form.setValue('email', text, { shouldValidate: true })}
        />
        {errors.email && values.email ? <Text style={styles.error}>{errors.email.message}</Text> : null}
        {countryRows.length > 0 ? (
          <ChoicePicker
            testID="consultation-country"
            label={labels.select_country ?? 'Country'}
            placeholder={labels.select_country ?? ''}
            choices={countryChoices}
            selected={values.countryIATACode ?? ''}
            bar={values.countryIATACode ? 'green' : 'red'}
            onChoose={(code) => form.setValue('countryIATACode', String(code), { shouldValidate: true })}
          />
        ) : null}
        {mode === 'edit' && (!editHeader || edited.isError) ? (
          <FailedLoadView
            message="The consultation request could not be loaded."
            onRetry={editHeader ? () => void edited.refetch() : undefined}
          />
        ) : null}
        {countries.isError ? (
          <FailedLoadView message="The countries could not be loaded." onRetry={() => void countries.refetch()} />
        ) : null}
        {phoneCountries.length > 0 ? (
          <View style={styles.phoneRow}>
            <View style={[styles.bar, { backgroundColor: phoneValid ? 'green' : 'red' }]} />
            <ChoicePicker
              testID="consultation-phone-country"
              label="Phone country"
              placeholder={values.phoneCountryCode ?? ''}
              style={styles.phoneCountry}
              choices={phoneChoices}
              selected={values.phoneCountryCode ?? ''}
              onChoose={pickPhoneCountry}
            />
            <TextInput
              accessibilityLabel={labels.phone_number ?? 'Phone number'}
              keyboardType="numeric"
              placeholder={labels.phone_number ?? ''}
              placeholderTextColor={colors.text.placeholder}
              style={styles.phoneText}
              value={values.phone ?? ''}
              onChangeText={setPhone}
            />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={values.tNCAccepted === true}
          style={styles.terms}
          onPress={() => form.setValue('tNCAccepted', !form.getValues('tNCAccepted'))}
        >
          <Glyph name={values.tNCAccepted ? 'md-checkbox' : 'md-square-outline'} size={h(22)} color={colors.primary} />
          <Text style={styles.termsText}>{labels.i_have_read_and_accepted_the_tandc ?? ''}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.upload}
          onPress={() => upload.mutate()}
          disabled={upload.isPending}
        >
          <Text style={styles.uploadText}>{labels.upload_document ?? 'Upload document'}</Text>
        </Pressable>
        {documents.length > 0 ? <View style={styles.divider} /> : null}
        {documents.map((doc, index) => (
          <View key={`${doc.id ?? 'doc'}-${index}`} style={styles.document}>
            <View style={styles.documentHead}>
              <Text style={styles.documentName} numberOfLines={1}>
                {doc.fileName}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${doc.fileName}`}
                onPress={() => removeDocument(index)}
              >
                <CloseCircleOutlineSvg width={h(20)} height={h(20)} color={colors.secondary} />
              </Pressable>
            </View>
            <ChoicePicker
              testID={`consultation-document-type-${index}`}
              label={labels.select_document ?? 'Document type'}
              placeholder={labels.select_document ?? ''}
              choices={(documentTypes.data ?? []).map((type) => ({ label: type, value: type }))}
              selected={doc.documentType}
              onChoose={(documentType) => changeDocument(index, { documentType })}
            />
            <InputAtom
              accessibilityLabel={labels.document_name ?? 'Document name'}
              placeholder={labels.document_name ?? ''}
              value={doc.documentName ?? ''}
              onChangeText={(documentName) => changeDocument(index, { documentName })}
            />
          </View>
        ))}
      </ScrollView>
      <BottomFixedSubmitBtnAtom title={labels.continue ?? 'Continue'} disabled={!enabled} onPress={onContinue} />
    </View>
  );
}

/**
 * The large bottom padding of body lets the last document scroll clear of the submit button. In
 * phoneRow, overflow hidden clips the coloured bar to the rounded corners, and the negative top
 * margin of error pulls the message up towards its input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: colors.text.white, fontWeight: 'bold', fontSize: f(16) },
  body: { padding: h(14), paddingBottom: v(90) },
  heading: { color: colors.primary, fontWeight: 'bold', fontSize: f(15), marginBottom: v(12) },
  error: { color: colors.secondary, fontSize: f(12), marginTop: -v(6), marginBottom: v(8) },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.text.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: m(5),
    height: v(45),
    marginBottom: v(10),
    overflow: 'hidden',
  },
  bar: { width: h(5), alignSelf: 'stretch' },
  phoneCountry: { width: h(110), marginBottom: 0, borderWidth: 0 },
  phoneText: { flex: 1, alignSelf: 'stretch', fontSize: f(14), paddingHorizontal: h(10), color: colors.text.primary },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: v(8) },
  termsText: { marginLeft: h(8), color: colors.text.primary, fontSize: f(13), flexShrink: 1 },
  upload: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: m(5),
    paddingVertical: v(8),
    paddingHorizontal: h(14),
    marginTop: v(6),
  },
  uploadText: { color: colors.secondary, fontWeight: 'bold', fontSize: f(13) },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: v(12) },
  document: { backgroundColor: colors.text.white, borderRadius: m(5), padding: h(10), marginBottom: v(10) },
  documentHead: { flexDirection: 'row', alignItems: 'center', marginBottom: v(6) },
  documentName: { flex: 1, color: colors.text.primary, fontSize: f(13) },
});
