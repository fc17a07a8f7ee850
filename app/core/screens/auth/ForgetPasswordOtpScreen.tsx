/*
 * Collects the one-time code and the new password twice, then passes them to the reset sequence.
 * The phone arrives as a route parameter from the screen that asked for the code and is shown
 * read-only. Field values live in local state, while the checks, requests and alerts are left to
 * the sequence; this screen only supplies the step back to sign-in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { InputAtom } from '../../../kit/atoms/InputAtom';
import { TextLink } from '../../../kit/components/TextLink';
import { colors } from '../../../kit/styles/colors';
import { f, v } from '../../../kit/styles/scale';
import { RouteConstants } from '../../navigation/RouteConstants';
import { useAppDispatch, useLocaleString } from '../../store/hooks';
import type { AppScreenProps } from '../../navigation/AppNavigation';
import { AuthLayout, authStyles } from './AuthLayout';
import { resendResetCode, resetPassword } from './passwordResetSequence';

/** Sets a new password with the code sent to the phone. */
export function ForgetPasswordOtpScreen({
  navigation,
  route,
}: AppScreenProps<typeof RouteConstants.FORGET_PASSWORD_OTP_SCREEN>) {
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  // Opened without parameters, the screen works with an empty phone instead of failing.
  const otpFor = route.params?.otpFor ?? '';
  // Undefined means the field was never touched, and such a code goes out as null. Once typed in
  // and cleared again it is '' instead.
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  // Navigation is passed as a callback, so the sequence decides when to leave; with differing
  // passwords the user stays here. The promise is dropped on purpose, as neither caller uses a
  // result.
  const submit = () =>
    void resetPassword({ dispatch }, { otpFor, otp, newPassword, confirmPassword }, () =>
      navigation.navigate(RouteConstants.LOGIN_SCREEN),
    );

  // The bottom button and the keyboard's send key on the last field run the same submit. Resending
  // needs only the phone and leaves the typed values alone.
  return (
    <AuthLayout
      heading={labels.continue_with_your_account}
      submitLabel={labels.submit}
      onSubmit={submit}
      submitTestID="reset-submit"
    >
      <InputAtom testID="reset-phone" placeholder={labels.mobile_number} value={otpFor} editable={false} />
      <InputAtom testID="reset-otp" placeholder={labels.enter_otp} value={otp ?? ''} onChangeText={setOtp} />
      <Pressable
        testID="reset-resend"
        accessibilityRole="button"
        onPress={() => void resendResetCode({ dispatch }, otpFor)}
      >
        <Text style={styles.resend}>
          <Text style={styles.clickHere}>{labels.click_here ?? ''}</Text> {labels.to_resend_otp ?? ''}
        </Text>
      </Pressable>
      <InputAtom
        testID="reset-new-password"
        placeholder={labels.new_password}
        value={newPassword}
        onChangeText={setNewPassword}
        secureTextEntry
      />
      <InputAtom
        testID="reset-confirm-password"
        placeholder={labels.confirm_password}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry
        returnKeyType="send"
        onSubmitEditing={submit}
      />
      <TextLink
        testID="reset-return-to-login"
        style={authStyles.plainLink}
        onPress={() => navigation.navigate(RouteConstants.LOGIN_SCREEN)}
      >
        {labels.return_to_login ?? ''}
      </TextLink>
    </AuthLayout>
  );
}

/**
 * The nested text inherits the size of the line around it, so it sets just its colour.
 */
const styles = StyleSheet.create({
  resend: { alignSelf: 'flex-end', color: 'grey', fontSize: f(13), marginBottom: v(10) },
  clickHere: { color: colors.secondary },
});
