/*
 * Holds the Spanish dashboard texts, with the keys checked against the English table.
 */
import type { DashboardTable } from './en_US';

/**
 * The type checks keys only, not the text. The placeholders week, date and time must keep the same
 * names as in English, or the values passed in would not be found.
 */
export const es_ES: DashboardTable = {
  selector: { center: 'Cambiar de centro' },
  controlGeneral: {
    selection: {
      today: 'Hoy',
      '1day': '1 día',
      '7days': '7 días',
      '30days': '30 días',
      currentMonth: 'Mes actual',
    },
    income: { title: 'Ingresos' },
    expenses: {
      title: 'Gastos',
      validatedDeliveryNotesCount: 'Albaranes validados',
      ordersToReceiveCount: 'Pedidos por recepcionar',
    },
    transfers: { title: 'Traspasos', input: 'Entrada', output: 'Salida' },
    shrinkages: { title: 'Mermas', purchasesPercentage: 'Compras', salesPercentage: 'Ventas' },
    bookings: {
      title: 'Reservas semana {{- week}}',
      lastUpdate: 'Última actualización el {{- date}} a la(s) {{- time}}',
    },
    applications: 'Aplicaciones',
  },
};
