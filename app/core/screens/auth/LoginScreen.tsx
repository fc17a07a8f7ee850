import { useEffect, useState } from 'react';

import { InputAtom } from '../../../kit/atoms/InputAtom';
import { TextLink } from '../../../kit/components/TextLink';
import { Messages } from '../../constants/Messages';
import { loadLater } from '../../navigation/loadLater';
import { RouteConstants } from '../../navigation/RouteConstants';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from '../../services/backButton';
import { useLocaleString, useStoreAccess } from '../../store/hooks';
import type { AppScreenProps } from '../../navigation/AppNavigation';
import { alerts } from '../../../platform/alert';
import { AuthLayout, authStyles } from './AuthLayout';
import { NOTHING_TYPED, signInHandOver } from './signInHandOver';

interface Props extends AppScreenProps<typeof RouteConstants.LOGIN_SCREEN> {
  /** Set on the screen start-up draws before the navigators: what is typed there goes on in theirs. */
  handsOver?: boolean;
}

/** Sign-in with the clinic service's user name (e-mail or phone) and password. */
export function LoginScreen({ navigation, handsOver = false }: Props) {
  const labels = useLocaleString();
  const store = useStoreAccess();
  const [start] = useState(() => (handsOver ? NOTHING_TYPED : signInHandOver.take()));
  const [userName, setUserName] = useState(start.userName);
  const [password, setPassword] = useState(start.password);
  const [focused, setFocused] = useState(start.focused);

  useEffect(() => {
    if (handsOver) signInHandOver.note({ userName, password, focused });
  }, [handsOver, userName, password, focused]);
  const blurred = (field: typeof focused) => () => setFocused((now) => (now === field ? null : now));

  useEffect(() => {
    handleAndroidBackButton();
    const offFocus = navigation.addListener('focus', handleAndroidBackButton);
    const offBlur = navigation.addListener('blur', removeAndroidBackButtonHandler);
    return () => {
      offFocus();
      offBlur();
      removeAndroidBackButtonHandler();
    };
  }, [navigation]);

  // The sign-in request's code comes with the code fetched once this screen is drawn; when that cannot be fetched,
  // the sign-in fails as when its request does.
  const submit = () =>
    void loadLater().then(
      (later) => later.signIn(store, userName, password, (name) => navigation.navigate(name)),
      () =>
        alerts.show(Messages.ERROR_IN_LOGIN.title, Messages.ERROR_IN_LOGIN.loginError, [{ text: 'OK' }], {
          cancelable: false,
        }),
    );

  return (
    <AuthLayout
      heading={labels.continue_with_account}
      submitLabel={labels.login}
      onSubmit={submit}
      submitTestID="login-submit"
    >
      <InputAtom
        testID="login-username"
        placeholder={labels.username_placeholder}
        value={userName}
        onChangeText={setUserName}
        autoFocus={start.focused === 'userName'}
        onFocus={() => setFocused('userName')}
        onBlur={blurred('userName')}
        onSubmitEditing={submit}
      />
      <InputAtom
        testID="login-password"
        placeholder={labels.password}
        value={password}
        onChangeText={setPassword}
        autoFocus={start.focused === 'password'}
        onFocus={() => setFocused('password')}
        onBlur={blurred('password')}
        secureTextEntry
        enableView
        onSubmitEditing={submit}
      />
      <TextLink
        testID="login-forgot-password"
        style={authStyles.link}
        onPress={() => navigation.navigate(RouteConstants.FORGET_PASSWORD_SCREEN)}
      >
        {labels.forgot_passw ?? ''}
      </TextLink>
    </AuthLayout>
  );
}
