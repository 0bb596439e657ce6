/*
 * Holds the French texts, looked up by the same key paths as the English ones.
 */
import type { CenterTable } from './en_US';

/**
 * A key added to the English table has to be added here too, or this constant no longer satisfies
 * its type.
 */
export const fr_FR: CenterTable = {
  center: { withoutGroup: 'Aucun groupe attribué' },
  selector: { center: 'Sélectionner un centre', location: 'Sélectionner un emplacement' },
  notFound: { centers: 'Aucun centre trouvé' },
  loading: {
    getCenters: 'Chargement des centres',
    getCenterById: 'Chargement du centre',
    getCenterConfig: 'Chargement de la configuration du centre',
    getLocations: 'Chargement des emplacements',
    getBalanceConfig: 'Chargement de la configuration des balances',
    getPrinterConfig: "Chargement de la configuration de l'imprimante",
  },
};
