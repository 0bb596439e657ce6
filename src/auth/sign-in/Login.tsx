/*
 * Runs both sign-in steps in one form, with `check`, the last answer to the user name check,
 * deciding which is shown. Undefined means the name step; an answer with `userFederated` false
 * adds the password field and the login button; a federated one with an address opens the sign-on
 * screen. Gaining focus and finishing a login both clear `check` and the password, so the next
 * round starts at the name, which is kept as typed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { type FederatedUserReply, useCheckUsername } from '../useCheckUsername';
import { useLogin } from '../useLogin';
import { LinkButton, MainButton } from './AuthButtons';
import { AuthScreen } from './AuthScreen';
import { isBlank } from './isBlank';
import type { AuthScreenProps } from './navigationTypes';
import { PasswordInput } from './PasswordInput';
import { signOnAddress } from './signOnAddress';
import { SignUpButton } from './SignUpButton';
import { useBusyStep } from './useBusyStep';
import { type FieldRef, UsernameInput } from './UsernameInput';

/**
 * Sign-in in two steps: the user name decides between the password step and the user's
 * federated sign-on page.
 */
export function Login({ navigation }: AuthScreenProps<'Login'>) {
  const checkUsername = useCheckUsername();
  const login = useLogin();
  const [check, setCheck] = useState<FederatedUserReply>();
  const { busy, run } = useBusyStep();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const usernameField = useRef<FieldRef>(null);
  const passwordField = useRef<FieldRef>(null);

  // Coming back to the screen, from the sign-on page among others, starts at the user name.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised with no dependencies because `useFocusEffect` runs again whenever
      // its callback changes; an inline function would wipe the password and the step on every
      // render.
      setCheck(undefined);
      setPassword('');
    }, []),
  );

  const handleLoginContinue = () =>
    run(username, usernameField, async () => {
      // Turns null into undefined, since the form compares `check` with undefined: a null would
      // show the login button without a password field.
      const reply = (await checkUsername(username)) ?? undefined;
      setCheck(reply);
      if (reply?.userFederated === true && reply.urlLoginSSO) {
        navigation.navigate('SingleSignOn', {
          urlLoginSSO: signOnAddress(reply.urlLoginSSO, username),
        });
      }
    });

  const handleLogin = () =>
    run(password, passwordField, async () => {
      // A refused login resolves as well, after showing its notification, so the two resets below
      // run in either case.
      await login({ username, password });
      // Signed in, these screens are gone; refused, the user starts again from the name.
      setPassword('');
      // This also unmounts the password field, so its eye button starts out masked again next
      // time.
      setCheck(undefined);
    });

  return (
    <AuthScreen title="auth:loginTitle">
      <UsernameInput
        ref={usernameField}
        value={username}
        onChangeText={setUsername}
        disabled={busy}
        testID="login-username"
      />
      {check?.userFederated === false && (
        <PasswordInput
          ref={passwordField}
          value={password}
          onChangeText={setPassword}
          disabled={busy}
          testID="login-password"
        />
      )}
      {check === undefined ? (
        <MainButton
          caption="auth:loginContinueSubmit"
          glyphAfter="arrow-forward"
          enabled={!busy && !isBlank(username)}
          onPress={handleLoginContinue}
          testID="login-continue"
        />
      ) : (
        <MainButton
          caption="auth:loginSubmit"
          enabled={!busy && !isBlank(password)}
          onPress={handleLogin}
          testID="login-submit"
        />
      )}
      <LinkButton
        caption="auth:forgotPasswordLink"
        onPress={() => navigation.navigate('ForgotPassword')}
        testID="login-forgot-password"
      />
      <SignUpButton />
    </AuthScreen>
  );
}
