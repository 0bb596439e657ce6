/*
 * Builds the sign-up address from the current i18n language on each render, so the link follows a
 * change of language.
 */
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { OpenURLButton, useTheme } from '../../components';
import { signUpAddress } from './signUpAddress';

/** Opens the public sign-up page, in the current language; Android only. */
export function SignUpButton() {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  // Comes after the hooks, which React needs to be called in the same order on every render.
  if (Platform.OS !== 'android') return null;
  return (
    <OpenURLButton
      url={signUpAddress(i18n.language)}
      title="auth:signUpLink"
      uppercase
      titleColor={colors.primary}
      borderColor={colors.border}
      borderWidth={1}
      testID="sign-up"
    />
  );
}
