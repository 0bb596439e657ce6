/** A reply's headers as a plain record, names in lower case. */
export function headersRecord(headers: {
  forEach: (visit: (value: string, name: string) => void) => void;
}) {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}
