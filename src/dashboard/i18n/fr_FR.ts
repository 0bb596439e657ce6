/*
 * Holds the French dashboard texts, with the keys checked against the English table.
 */
import type { DashboardTable } from './en_US';

/**
 * A missing or additional key is a compile error here, but a renamed placeholder is not, so week,
 * date and time have to be kept by hand when a text is reworded.
 */
export const fr_FR: DashboardTable = {
  selector: { center: 'Liste de centres de coût' },
  controlGeneral: {
    selection: {
      today: "Aujourd'hui",
      '1day': '1 jour',
      '7days': '7 jours',
      '30days': '30 jours',
      currentMonth: 'Mois en cours',
    },
    income: { title: 'Revenu' },
    expenses: {
      title: 'Dépenses',
      validatedDeliveryNotesCount: 'Bons de livraison validés',
      ordersToReceiveCount: 'Commandes à recevoir',
    },
    transfers: { title: 'Transferts', input: 'Entrée', output: 'Sortie' },
    shrinkages: { title: 'Déchets', purchasesPercentage: 'Achats', salesPercentage: 'Ventes' },
    bookings: {
      title: 'Réservations semaine {{- week}}',
      lastUpdate: 'Dernière mise à jour le {{- date}} à {{- time}}',
    },
    applications: 'Applications',
  },
};
