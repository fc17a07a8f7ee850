/*
 * Takes a phone number and has the reset sequence request a code for it. When that succeeds, the
 * code screen opens with the phone as its route parameter.
 */
import { useState } from 'react';

import { InputAtom } from '../../../kit/atoms/InputAtom';
import { TextLink } from '../../../kit/components/TextLink';
import { RouteConstants } from '../../navigation/RouteConstants';
import { useAppDispatch, useLocaleString } from '../../store/hooks';
import type { AppScreenProps } from '../../navigation/AppNavigation';
import { AuthLayout, authStyles } from './AuthLayout';
import { requestResetCode } from './passwordResetSequence';

/** Asks for a one-time code for the phone of the account. */
export function ForgetPasswordScreen({ navigation }: AppScreenProps<typeof RouteConstants.FORGET_PASSWORD_SCREEN>) {
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  // Stays undefined until something is typed; the input itself is given '' so that it remains
  // controlled.
  const [phone, setPhone] = useState<string | undefined>(undefined);

  // The code screen gets the value the sequence hands back, not the typed text: '987 ' is passed
  // on as '987'.
  const submit = () =>
    void requestResetCode({ dispatch }, phone, (otpFor) =>
      navigation.navigate(RouteConstants.FORGET_PASSWORD_OTP_SCREEN, { otpFor }),
    );

  // The keyboard's send key submits just as the bottom button does.
  return (
    <AuthLayout
      heading={labels.continue_with_your_account}
      submitLabel={labels.submit}
      onSubmit={submit}
      submitTestID="forgot-submit"
    >
      <InputAtom
        testID="forgot-phone"
        placeholder={labels.phone_number}
        keyboardType="numeric"
        returnKeyType="send"
        value={phone ?? ''}
        onChangeText={setPhone}
        onSubmitEditing={submit}
      />
      <TextLink
        testID="forgot-return-to-login"
        style={authStyles.link}
        onPress={() => navigation.navigate(RouteConstants.LOGIN_SCREEN)}
      >
        {labels.return_to_login ?? ''}
      </TextLink>
    </AuthLayout>
  );
}
