// Where the chosen scale and printer are kept. Sign-out removes them with the session, so the
// keys live below both the sign-in and the device folders.
export const BALANCE_STORAGE_KEY = 'balance';
export const PRINTER_STORAGE_KEY = 'printer';
