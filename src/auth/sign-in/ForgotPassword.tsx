import { useRef, useState } from 'react';

import { useRecoveryPassword } from '../useRecoveryPassword';
import { LinkButton, MainButton } from './AuthButtons';
import { AuthScreen } from './AuthScreen';
import { isBlank } from './isBlank';
import type { AuthScreenProps } from './navigationTypes';
import { type FieldRef, UsernameInput } from './UsernameInput';

/** Asks for a mail with a link to set a new password; opens empty whatever sign-in holds. */
export function ForgotPassword({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const recoverPassword = useRecoveryPassword();
  const [busy, setBusy] = useState(false);
  const [username, setUsername] = useState('');
  const usernameField = useRef<FieldRef>(null);

  const handleRecoveryPassword = async () => {
    setBusy(true);
    if (isBlank(username)) {
      usernameField.current?.focus();
      setBusy(false);
      return;
    }
    const sent = await recoverPassword(username);
    setBusy(false);
    if (sent) navigation.popTo('Login');
  };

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
