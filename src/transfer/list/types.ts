/** One stored transfer as the list reply brings it; the date is "YYYY/MM/DD". */
export type TransferRow = {
  id?: number | string | null;
  reference?: string;
  date?: string;
  originCenter?: { name?: string } | null;
  destinationCenter?: { name?: string } | null;
  total?: number | string;
};
