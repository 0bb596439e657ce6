// The large sample set (`--large`): long records for the typing bench and for trying long orders
// and lists by hand. Every record follows fixed rules, so each start gives the same ids.
import { type CatalogueRow, formats, formatsOf, type SampleFormat } from './catalogueData';

/** Frutas Hermanos López, whose catalogue the large set grows. */
export const LARGE_SUPPLIER_ID = 101;
/** Formats of that supplier's grown catalogue, its own sample ones included. */
export const LARGE_CATALOGUE_SIZE = 2000;
/** Lines of the long stored order. */
export const BIG_ORDER_LINES = 1000;
/** Items of the long inventory location. */
export const BIG_LOCATION_ITEMS = 500;

// Far from every sample id, so that the standard records keep theirs.
const FIRST_FORMAT_ID = 40001;

const PRODUCE = [
  'Tomate rama',
  'Pimiento verde',
  'Calabaza',
  'Puerro',
  'Brócoli',
  'Coliflor',
  'Alcachofa',
  'Judía verde',
  'Pepino',
  'Rábano',
  'Remolacha',
  'Apio',
  'Nabo',
  'Boniato',
  'Chirivía',
  'Col lombarda',
  'Escarola',
  'Endivia',
  'Cebolleta',
  'Ajo tierno',
];
const BOX_KILOS = [5, 6, 10, 12];

/** The added formats' rows: every other product short of its suitable stock, one in four of its minimum too. */
function addedRows(count: number): CatalogueRow[] {
  return Array.from({ length: count }, (_, n) => {
    const eq = BOX_KILOS[n % BOX_KILOS.length];
    const lot = String(Math.floor(n / PRODUCE.length) + 1).padStart(3, '0');
    const current = n % 2 ? 12 : n % 4 ? 5 : 1;
    return {
      product: `${PRODUCE[n % PRODUCE.length]} L${lot}`,
      kind: [n % 3 ? 712 : 711, null],
      store: 'kg',
      order: `Caja ${eq} kg`,
      eq,
      price: Math.round((1 + (n % 40) * 0.05) * 100) / 100,
      stock: [current, 4, 10, 0],
    };
  });
}

let grown: SampleFormat[] | undefined;

/** The sample catalogue with Frutas Hermanos López's grown to LARGE_CATALOGUE_SIZE formats. */
export function largeCatalogue(): SampleFormat[] {
  if (!grown) {
    const own = formats.filter(({ suppliers: [terms] }) => terms.supplierId === LARGE_SUPPLIER_ID);
    const added = formatsOf(
      addedRows(LARGE_CATALOGUE_SIZE - own.length),
      LARGE_SUPPLIER_ID,
      [7, 71],
      FIRST_FORMAT_ID,
      new Map(),
    );
    grown = [...formats, ...added];
  }
  return grown;
}

/** The formats the large set adds, in catalogue order. */
export const addedFormats = () => largeCatalogue().filter(({ id }) => id >= FIRST_FORMAT_ID);
