/** Network label printers take raw label programs on this TCP port. */
export const PRINTER_PORT = 9100;
