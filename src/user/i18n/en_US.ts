/**
 * Holds the English texts of the user screens and serves as the model for the other languages.
 * `UserTable` is inferred from it, so a key added here fails type checking in es_ES and fr_FR
 * until both have it too.
 */
export const en_US = {
  profile: {
    title: 'Profile',
    subtitle: "User's information",
    name: 'Name',
    email: 'Email',
    language: 'Language',
    timeZone: 'Time zone',
    dateFormat: 'Date format',
    theme: {
      colorScheme: 'Appearance',
      automatic: 'Automatic mode',
      automaticInfo: 'Follows the operating system settings',
      light: 'Light mode',
      lightInfo: 'Dark text on a light background',
      dark: 'Dark mode',
      darkInfo: 'Light text on a dark background',
    },
    version: 'Version',
  },
  selector: {
    timeZone: 'Change time zone',
    dateFormat: 'Change date format',
    language: 'Change language',
    colorScheme: 'Change appearance',
  },
  loading: {
    getTimeZones: 'Loading time zones',
    searchTimeZones: 'Searching time zones',
    getDateFormats: 'Loading date formats',
    searchDateFormats: 'Searching date formats',
  },
  notFound: {
    timeZones: 'No time zones found',
    dateFormats: 'No date formats found',
  },
  error: {
    userChangedWasFailedDueToEmailAlreadyRegistered: 'This e-mail address is already registered',
  },
  success: { updateUser: "User's profile updated" },
};

/**
 * Without `as const` the values widen to string: translations must match the keys, not the English
 * words.
 */
export type UserTable = typeof en_US;
