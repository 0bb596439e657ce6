/**
 * Holds the English dashboard texts and, through its type, sets the keys that the Spanish and
 * French tables must have. Names inside double braces are filled in at run time, and in i18next
 * notation the dash inserts the value without HTML escaping.
 */
export const en_US = {
  selector: { center: "Cost center's list" },
  controlGeneral: {
    selection: {
      today: 'Today',
      '1day': '1 day',
      '7days': '7 days',
      '30days': '30 days',
      currentMonth: 'Current month',
    },
    income: { title: 'Income' },
    expenses: {
      title: 'Expenses',
      validatedDeliveryNotesCount: 'Validated delivery notes',
      ordersToReceiveCount: 'Orders to receive',
    },
    transfers: { title: 'Transfers', input: 'Input', output: 'Output' },
    shrinkages: { title: 'Shrinkages', purchasesPercentage: 'Purchases', salesPercentage: 'Sales' },
    bookings: {
      title: 'Bookings week {{- week}}',
      lastUpdate: 'Last updated on {{- date}} at {{- time}}',
    },
    applications: 'Applications',
  },
};

/**
 * The values widen to string, so a translation may hold any text but must have the same keys. A
 * key added above stops the other tables from compiling until they have it too.
 */
export type DashboardTable = typeof en_US;
