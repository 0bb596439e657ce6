/**
 * Holds the English texts and, through their shape, sets the keys of the other languages.
 */
export const en_US = {
  center: { withoutGroup: 'No assigned Group' },
  selector: { center: 'Select center', location: 'Select location' },
  notFound: { centers: 'No centers found' },
  loading: {
    getCenters: 'Loading centers',
    getCenterById: 'Loading center',
    getCenterConfig: 'Loading center configuration',
    getLocations: 'Loading locations',
    getBalanceConfig: 'Loading balance configuration',
    getPrinterConfig: 'Loading printer configuration',
  },
};

/**
 * Values widen to `string`, so translations share the keys, not the words.
 */
export type CenterTable = typeof en_US;
