/*
 * Holds the French texts of the user screens, with the keys fixed by `UserTable` as in the Spanish
 * table. The profile test that switches from Spanish to French waits for the `success.updateUser`
 * and `profile.subtitle` texts word for word.
 */
import type { UserTable } from './en_US';

/**
 * The success text is seen in French right after that switch, because the new language is merged
 * into the profile before the notice is given.
 */
export const fr_FR: UserTable = {
  profile: {
    title: 'Profil',
    subtitle: "Informations de l'utilisateur",
    name: 'Nom',
    email: 'E-mail',
    language: 'Langue',
    timeZone: 'Fuseau horaire',
    dateFormat: 'Format de date',
    theme: {
      colorScheme: 'Apparence',
      automatic: 'Système',
      automaticInfo: "Suit les réglages du système d'exploitation",
      light: 'Mode clair',
      lightInfo: 'Texte sombre sur fond clair',
      dark: 'Mode sombre',
      darkInfo: 'Texte clair sur fond sombre',
    },
    version: 'Version',
  },
  selector: {
    timeZone: 'Changer de fuseau horaire',
    dateFormat: 'Changer le format de date',
    language: 'Changer de langue',
    colorScheme: "Changer d'apparence",
  },
  loading: {
    getTimeZones: 'Chargement des fuseaux horaires',
    searchTimeZones: 'Recherche de fuseaux horaires',
    getDateFormats: 'Chargement des formats de date',
    searchDateFormats: 'Recherche de formats de date',
  },
  notFound: {
    timeZones: 'Aucun fuseau horaire trouvé',
    dateFormats: 'Aucun format de date trouvé',
  },
  error: {
    userChangedWasFailedDueToEmailAlreadyRegistered: 'Cette adresse e-mail est déjà enregistrée',
  },
  success: { updateUser: "Profil de l'utilisateur mis à jour" },
};
