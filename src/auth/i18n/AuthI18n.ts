/*
 * Holds the texts of the sign-in screens and session errors in three languages and registers them
 * under the name 'auth'. Code refers to a text by that name and its key, as in
 * 'auth:loginFailedError', and the auth errors carry such references as their messages.
 */
import { translationResource } from '../../app';

/**
 * This table sets the keys for the others, so a new text starts here. The error constants that
 * name loginInvalidAccountError, loginFailedError and tokenExpiredError are plain strings:
 * renaming one of these keys does not make them fail to compile, so change both together.
 */
const en_US = {
  email: 'Email',
  username: 'Username',
  password: 'Password',
  loginTitle: 'Log In',
  loginLink: 'Log In',
  loginContinueSubmit: 'Continue',
  loginSubmit: 'Enter',
  loginInvalidAccountError: 'Invalid username or password',
  loginFailedError: 'An error has occurred, please try again.',
  signUpLink: 'Sign up free',
  forgotPasswordTitle: 'Recover password',
  forgotPasswordLink: 'Forgot your password?',
  forgotPasswordSubmit: 'Receive link',
  forgotPasswordSuccess:
    'Password recovery has been sent successfully. You will receive an email to enter your new password.',
  forgotPasswordError: 'Password recovery failed',
  tokenExpiredError: 'Your session has expired. Please log in again to continue',
  forbiddenAccessError: 'Access forbidden',
  ERROR_User_logged_from_other_site: 'User has logged in from another site',
  ERROR_Your_token_died: 'Your session has expired. Please log in again to continue',
};

// The other languages are typed from the English table, so a missing key does not compile.
type AuthTable = Record<keyof typeof en_US, string>;

/**
 * A key that the English table lacks is refused here as well, so removing a text means removing it
 * from each language. ERROR_Your_token_died repeats the tokenExpiredError text in all three
 * tables; edit the two together to keep them alike.
 */
const es_ES: AuthTable = {
  email: 'Correo electrónico',
  username: 'Usuario',
  password: 'Contraseña',
  loginTitle: 'Iniciar sesión',
  loginLink: 'Iniciar sesión',
  loginContinueSubmit: 'Continuar',
  loginSubmit: 'Entrar',
  loginInvalidAccountError: 'Usuario o contraseña incorrectos',
  loginFailedError: 'Se ha producido un error, inténtalo de nuevo.',
  signUpLink: 'Regístrate gratis',
  forgotPasswordTitle: 'Recuperar contraseña',
  forgotPasswordLink: '¿Has olvidado tu contraseña?',
  forgotPasswordSubmit: 'Recibir enlace',
  forgotPasswordSuccess:
    'La recuperación de contraseña se ha enviado correctamente. Recibirás un correo para introducir tu nueva contraseña.',
  forgotPasswordError: 'No se ha podido recuperar la contraseña',
  tokenExpiredError: 'Tu sesión ha caducado. Vuelve a iniciar sesión para continuar',
  forbiddenAccessError: 'Acceso prohibido',
  ERROR_User_logged_from_other_site: 'El usuario ha iniciado sesión desde otro sitio',
  ERROR_Your_token_died: 'Tu sesión ha caducado. Vuelve a iniciar sesión para continuar',
};

/**
 * Texts with an apostrophe stand in double quotes, which saves escaping it.
 */
const fr_FR: AuthTable = {
  email: 'E-mail',
  username: "Nom d'utilisateur",
  password: 'Mot de passe',
  loginTitle: 'Connexion',
  loginLink: 'Connexion',
  loginContinueSubmit: 'Continuer',
  loginSubmit: 'Entrer',
  loginInvalidAccountError: "Nom d'utilisateur ou mot de passe incorrect",
  loginFailedError: "Une erreur s'est produite, veuillez réessayer.",
  signUpLink: 'Inscrivez-vous gratuitement',
  forgotPasswordTitle: 'Récupérer le mot de passe',
  forgotPasswordLink: 'Mot de passe oublié ?',
  forgotPasswordSubmit: 'Recevoir le lien',
  forgotPasswordSuccess:
    'La récupération du mot de passe a bien été envoyée. Vous recevrez un e-mail pour saisir votre nouveau mot de passe.',
  forgotPasswordError: 'La récupération du mot de passe a échoué',
  tokenExpiredError: 'Votre session a expiré. Veuillez vous reconnecter pour continuer',
  forbiddenAccessError: 'Accès interdit',
  ERROR_User_logged_from_other_site: "L'utilisateur s'est connecté depuis un autre site",
  ERROR_Your_token_died: 'Votre session a expiré. Veuillez vous reconnecter pour continuer',
};

/**
 * Each language code maps to a function that returns its table. The codes have the same form as a
 * profile's language, such as en_US, so a further language needs its table and an entry here.
 */
export const AuthI18n = translationResource('auth', {
  en_US: () => en_US,
  es_ES: () => es_ES,
  fr_FR: () => fr_FR,
});
