import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { Messages } from '../../../core/constants/Messages';
import { quietly } from '../../../core/query/quietFailures';
import { sendApiRequest } from '../../../core/query/request';
import type { City, Country } from '../../../core/records/address';
import { readSavedRecord } from '../../../core/rules/savedRecord';
import { toApiFailure } from '../../../core/services/ApiFailure';
import { JWTService } from '../../../core/services/JWTService';
import { getDialCodeOfCountry } from '../../../kit/rules/countryCodes';
import { alerts } from '../../../platform/alert';
import { readPatientAnswer, type Patient } from '../../records/patient';
import {
  acceptCitiesAnswer,
  addressRulesApply,
  changeAddressField,
  chooseCountry,
  cityCountryFor,
  cityListOf,
  countryCodesOf,
  countryListOf,
  COUNTRY_PLACEHOLDER,
  DEFAULT_PIN_CODE_LENGTH,
  FIXED_COUNTRY_ID,
  initialErrorFields,
  newPatientValues,
  pickPhoneCountry,
  type AddressField,
  type PatientField,
  type PatientFormValues,
} from '../../rules/patientForm';
import { prefillFromRecord } from '../../rules/patientRecordIn';
import { finishPatientRecord, patientSaveAction, patientSaveFailureMessage } from '../../rules/patientSave';
import { canSavePatient, patientErrorFields, patientSchema } from '../../rules/patientValidation';
import type { PatientProfileComponentProps } from '../PatientProfileComponent';

type TextField = 'firstName' | 'lastName' | 'age' | 'email' | 'occupation' | 'passport';
type Phone = 'main' | 'alternate';

const PHONE_FIELD = { main: 'phone', alternate: 'alterPhone' } as const;
const PHONE_COUNTRY_FIELD = { main: 'phoneCountryCode', alternate: 'alternatePhoneCountryCode' } as const;

/**
 * The patient form's state: the values and their errors (react-hook-form with the form's schema; the address
 * rules hold while the address is begun), the drop-down lists, and what each change and Save send.
 */
export function usePatientProfileForm(props: PatientProfileComponentProps) {
  const { onHandleClose } = props;
  const [jwt] = useState(() => new JWTService());
  const ctx = useMemo(() => ({ isVirtual: jwt.isVirtualClinic() }), [jwt]);

  const resolver = useMemo<Resolver<PatientFormValues>>(
    () => (values, context, options) =>
      yupResolver(patientSchema({ ...ctx, addressRules: addressRulesApply(values.address, ctx) }), undefined, {
        raw: true,
      })(values as never, context, options as never) as never,
    [ctx],
  );
  const form = useForm<PatientFormValues>({ defaultValues: newPatientValues(), resolver, mode: 'onSubmit' });
  const values = form.watch();
  const errorFields: PatientField[] = patientErrorFields(form.formState.errors);
  const addressRules = addressRulesApply(values.address, ctx);

  const [countries, setCountries] = useState<Country[]>([COUNTRY_PLACEHOLDER]);
  // The list the next city answer is checked against, also before the redraw that shows it.
  const countriesNow = useRef(countries);
  const [countryCodes, setCountryCodes] = useState<string[] | null>(null);
  const [cities, setCities] = useState<City[]>([]);
  const [pinCodeLength, setPinCodeLength] = useState<number | null>(DEFAULT_PIN_CODE_LENGTH);
  const [busy, setBusy] = useState(false);

  /** Every rule again, after a change (the address rules may have come or gone with it). */
  const revalidate = () => void form.trigger();
  /** Only the named rules: the fields a form starts with marked, and a phone whose country changed. */
  const check = (fields: readonly string[]) => {
    if (fields.length > 0) void form.trigger(fields as never);
  };

  // ------------------------------------------------------------ loading

  // The choices of the drop-downs may fail quietly (CHOICE_LIST): the field keeps its placeholder.
  const requestCities = (countryId: number | null) => {
    if (countryId === null) return;
    sendApiRequest({ endpoint: ApiEndpoints.GET_CITIES, path: { countryId } })
      .then((answer) => {
        // Several answers may be outstanding: only the chosen country's cities are shown.
        if (!acceptCitiesAnswer(countryId, form.getValues(), ctx, countriesNow.current)) return;
        setCities(cityListOf(answer));
      })
      .catch(quietly('CHOICE_LIST'));
  };
  const requestCountries = () => {
    sendApiRequest({ endpoint: ApiEndpoints.GET_COUNTRIES })
      .then((answer) => {
        const list = countryListOf(answer);
        countriesNow.current = list;
        setCountries(list);
        setCountryCodes(countryCodesOf(answer));
        requestCities(cityCountryFor(form.getValues().address.countryId, ctx, list));
      })
      .catch(quietly('CHOICE_LIST'));
  };
  const prefill = (record: Patient) => {
    const p = prefillFromRecord(record, ctx);
    form.reset(p.values);
    // A record starts with only these marked; the other rules show with the first change.
    check([...p.errorFields, 'phone', 'alterPhone']);
    if (p.citiesFor !== null) requestCities(p.citiesFor);
  };

  // The form loads once per opening; callers create a new form for every opening.
  const opening = useEffectEvent(() => {
    const { patientId, patientDetails } = props;
    check([...initialErrorFields(ctx), 'phone', 'alterPhone']);
    if (!ctx.isVirtual) requestCities(FIXED_COUNTRY_ID);
    if (patientId !== null && patientId !== undefined) {
      setBusy(true);
      sendApiRequest(
        { endpoint: ApiEndpoints.GET_PATEINT_BY_ID, path: { clinicId: jwt.getClinicId(), patientId } },
        readPatientAnswer,
      )
        .then((record) => {
          setBusy(false);
          requestCountries();
          if (record) prefill(record);
        })
        .catch(() => {
          setBusy(false);
          alerts.show(
            Messages.ERROR_IN_PATIENTS.title,
            Messages.ERROR_IN_PATIENTS.fetching,
            [{ text: 'Ok', onPress: () => closing() }],
            { cancelable: false },
          );
        });
    }
    requestCountries();
    if (patientDetails) prefill(patientDetails);
  });
  const closing = useEffectEvent(() => onHandleClose());
  useEffect(() => opening(), []);

  // ------------------------------------------------------------ changes

  const setField = (name: TextField, value: string) => {
    form.setValue(name, value);
    revalidate();
  };

  const setAddress = (field: AddressField, value: string) => {
    form.setValue('address', changeAddressField(form.getValues(), field, value, ctx).values.address);
    revalidate();
  };

  const setPhone = (which: Phone, digits: string) => {
    form.setValue(PHONE_FIELD[which], digits);
    revalidate();
  };

  const pickCountryOfPhone = (which: Phone, code: string) => {
    const dial = getDialCodeOfCountry(code);
    const pick = pickPhoneCountry({ cca2: code, callingCode: dial ? [dial] : null });
    if (!pick.ok) {
      alerts.show(pick.alert);
      return;
    }
    form.setValue(PHONE_COUNTRY_FIELD[which], pick.code);
    check([PHONE_FIELD[which]]);
  };

  const pickCountry = (country: Country) => {
    const r = chooseCountry(form.getValues(), country, ctx, countriesNow.current);
    form.setValue('address', r.values.address);
    setPinCodeLength(r.pinCodeLength);
    revalidate();
    requestCities(r.citiesFor);
  };

  // ------------------------------------------------------------ save

  const finish = async () => {
    const record = finishPatientRecord(form.getValues(), { countries, cities }, new Date());
    const action = patientSaveAction(props, jwt.getClinicId() ?? 0, record);
    if (action.kind === 'handOff') {
      props.savePatient?.(action.record);
      return;
    }
    if (action.kind === 'none') return;
    setBusy(true);
    try {
      // Only the saved patient in the answer shows that the save happened; anything else keeps the form open.
      await sendApiRequest(
        { endpoint: ApiEndpoints[action.key], path: action.params, body: action.body },
        readSavedRecord('patient', action.kind === 'update' ? record.id : undefined),
      );
    } catch (error) {
      setBusy(false);
      alerts.show(Messages.ERROR_IN_PATIENTS.save, patientSaveFailureMessage(action.kind, toApiFailure(error)));
      return;
    }
    if (action.kind === 'create') {
      onHandleClose();
      setBusy(false);
    } else {
      setBusy(false);
      onHandleClose();
    }
  };

  // Save stays off while a rule fails, so the rules have been checked by the time it is pressed.
  const onSave = form.handleSubmit(
    () => finish(),
    () => undefined,
  );

  const phoneValid = !errorFields.includes('phone');
  const altPhoneValid = !errorFields.includes('alterPhone');
  const saveEnabled = canSavePatient({
    isShowDetailOnly: props.isShowDetailOnly ?? false,
    hasErrors: errorFields.length > 0,
    phoneValid,
    altPhoneValid,
    isVirtual: ctx.isVirtual,
    countryId: values.address?.countryId,
  });

  return {
    ctx,
    form,
    values,
    errorFields,
    addressRules,
    countries,
    countryCodes,
    cities,
    pinCodeLength,
    busy,
    phoneValid,
    altPhoneValid,
    saveEnabled,
    setField,
    setAddress,
    setPhone,
    pickCountryOfPhone,
    pickCountry,
    onSave,
    setTitle: (title: string) => form.setValue('title', title),
    setGender: (gender: string) => form.setValue('gender', gender),
    setBloodGroup: (bloodGroup: string) => form.setValue('bloodGroup', bloodGroup),
  };
}
