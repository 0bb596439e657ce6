/*
 * Holds the recovery form. Submitting goes through `run` from `useBusyStep`, and while `busy` is
 * set the field and the main button are disabled; the link back stays usable.
 */
import { useRef, useState } from 'react';

import { useRecoveryPassword } from '../useRecoveryPassword';
import { LinkButton, MainButton } from './AuthButtons';
import { AuthScreen } from './AuthScreen';
import { isBlank } from './isBlank';
import type { AuthScreenProps } from './navigationTypes';
import { useBusyStep } from './useBusyStep';
import { type FieldRef, UsernameInput } from './UsernameInput';

/** Asks for a mail with a link to set a new password; opens empty whatever sign-in holds. */
export function ForgotPassword({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const recoverPassword = useRecoveryPassword();
  const { busy, run } = useBusyStep();
  const [username, setUsername] = useState('');
  const usernameField = useRef<FieldRef>(null);

  const handleRecoveryPassword = () =>
    run(username, usernameField, async () => {
      // Leaves only on a truthy result; otherwise the form stays open with the typed name, ready
      // for another try. `popTo` goes back to the Login screen already in the stack instead of
      // putting a second one on top.
      if (await recoverPassword(username)) navigation.popTo('Login');
    });

  return (
    <AuthScreen title="auth:forgotPasswordTitle">
      <UsernameInput
        ref={usernameField}
        value={username}
        onChangeText={setUsername}
        disabled={busy}
        testID="forgot-password-username"
      />
      <MainButton
        caption="auth:forgotPasswordSubmit"
        enabled={!busy && !isBlank(username)}
        onPress={handleRecoveryPassword}
        testID="forgot-password-submit"
      />
      <LinkButton
        caption="auth:loginLink"
        glyphBefore="arrow-back"
        onPress={() => navigation.popTo('Login')}
        testID="forgot-password-back"
      />
    </AuthScreen>
  );
}
