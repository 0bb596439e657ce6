import type { TranslationResource } from '../../app';

export const AuthI18n: TranslationResource<'auth'> = {
  en_US: {
    auth: {
      tokenExpiredError: 'Your session has expired. Please log in again to continue',
      loginInvalidAccountError: 'Invalid username or password',
      loginFailedError: 'An error has occurred, please try again.',
    },
  },
  es_ES: {
    auth: {
      tokenExpiredError: 'Tu sesión ha caducado. Vuelve a iniciar sesión para continuar',
      loginInvalidAccountError: 'Usuario o contraseña incorrectos',
      loginFailedError: 'Se ha producido un error, inténtalo de nuevo.',
    },
  },
  fr_FR: {
    auth: {
      tokenExpiredError: 'Votre session a expiré. Veuillez vous reconnecter pour continuer',
      loginInvalidAccountError: "Nom d'utilisateur ou mot de passe incorrect",
      loginFailedError: "Une erreur s'est produite, veuillez réessayer.",
    },
  },
};
