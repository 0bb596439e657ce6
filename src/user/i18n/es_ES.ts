/*
 * Holds the Spanish texts of the user screens, with the keys fixed by `UserTable`, so that a
 * missing or misspelt one is a type error. The profile tests run in Spanish and find the refused
 * e-mail text and 'Perfil de usuario actualizado' word for word.
 */
import type { UserTable } from './en_US';

/**
 * Some keys under `profile.theme` are built at run time: the scheme 'light' reads both `light` and
 * `lightInfo`, which a plain text search will not find.
 */
export const es_ES: UserTable = {
  profile: {
    title: 'Perfil',
    subtitle: 'Información del usuario',
    name: 'Nombre',
    email: 'Correo electrónico',
    language: 'Idioma',
    timeZone: 'Zona horaria',
    dateFormat: 'Formato de fecha',
    theme: {
      colorScheme: 'Apariencia',
      automatic: 'Modo automático',
      automaticInfo: 'Basado en la configuración del sistema operativo',
      light: 'Modo claro',
      lightInfo: 'Texto oscuro y fondo claro',
      dark: 'Modo oscuro',
      darkInfo: 'Texto claro y fondo oscuro',
    },
    version: 'Versión',
  },
  selector: {
    timeZone: 'Cambiar zona horaria',
    dateFormat: 'Cambiar formato de fecha',
    language: 'Cambiar idioma',
    colorScheme: 'Cambiar apariencia',
  },
  loading: {
    getTimeZones: 'Cargando zonas horarias',
    searchTimeZones: 'Buscando zonas horarias',
    getDateFormats: 'Cargando formatos de fecha',
    searchDateFormats: 'Buscando formatos de fecha',
  },
  notFound: {
    timeZones: 'No se han encontrado zonas horarias',
    dateFormats: 'No se han encontrado formatos de fecha',
  },
  error: {
    userChangedWasFailedDueToEmailAlreadyRegistered:
      'Esta dirección de correo electrónico ya está registrada',
  },
  success: { updateUser: 'Perfil de usuario actualizado' },
};
