/*
 * Holds the Spanish texts, looked up by the same key paths as the English ones.
 */
import type { CenterTable } from './en_US';

/**
 * The annotation makes a key that is missing here, or unknown to the English table, a type error.
 */
export const es_ES: CenterTable = {
  center: { withoutGroup: 'Sin grupo asignado' },
  selector: { center: 'Seleccionar centro', location: 'Seleccionar ubicación' },
  notFound: { centers: 'No se han encontrado centros' },
  loading: {
    getCenters: 'Cargando centros',
    getCenterById: 'Cargando centro',
    getCenterConfig: 'Cargando configuración del centro',
    getLocations: 'Cargando ubicaciones',
    getBalanceConfig: 'Cargando configuración de balanzas',
    getPrinterConfig: 'Cargando configuración de impresora',
  },
};
