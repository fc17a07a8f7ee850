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
import { NOTHING_TYPED, signInHandOver, type TypedSignIn } from './signInHandOver';

interface Props extends AppScreenProps<typeof RouteConstants.LOGIN_SCREEN> {
  /** Set on the screen start-up draws before the navigators: what is typed there goes on in theirs. */
  handsOver?: boolean;
}

/** Sign-in with the clinic service's user name (e-mail or phone) and password. */
export function LoginScreen({ navigation, handsOver = false }: Props) {
  const labels = useLocaleString();
  const store = useStoreAccess();
  const [start] = useState(() => (handsOver ? NOTHING_TYPED : signInHandOver.read()));
  const [userName, setUserName] = useState(start.userName);
  const [password, setPassword] = useState(start.password);
  // Noted as it happens, so that the navigators' screen, whenever it renders, reads what is on this one.
  const note = (change: Partial<TypedSignIn>) => {
    if (handsOver) signInHandOver.note(change);
  };
  const focusOn = (field: TypedSignIn['focused']) => () => note({ focused: field });
  const blurOf = (field: TypedSignIn['focused']) => () => {
    if (handsOver && signInHandOver.read().focused === field) note({ focused: null });
  };

  useEffect(() => {
    if (!handsOver) signInHandOver.clear();
  }, [handsOver]);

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
        onChangeText={(text) => {
          setUserName(text);
          note({ userName: text });
        }}
        autoFocus={start.focused === 'userName'}
        onFocus={focusOn('userName')}
        onBlur={blurOf('userName')}
        onSubmitEditing={submit}
      />
      <InputAtom
        testID="login-password"
        placeholder={labels.password}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          note({ password: text });
        }}
        autoFocus={start.focused === 'password'}
        onFocus={focusOn('password')}
        onBlur={blurOf('password')}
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
