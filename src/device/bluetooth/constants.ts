// UUIDs go out to the central as written here.
export const SCALE_SERVICE = '0003ABCD-0000-1000-8000-00805F9B0131';
export const SCALE_READING_CHARACTERISTIC = '00031201-0000-1000-8000-00805f9b0130';
export const SCALE_REQUEST_CHARACTERISTIC = '00031202-0000-1000-8000-00805f9b0130';

export const DEVICE_INFORMATION_SERVICE = '180A';
export const MANUFACTURER_NAME_CHARACTERISTIC = '2A29';
export const PRINT_SERVICE = '38EB4A80-C570-11E3-9507-0002A5D5C51B';
export const PRINT_CHARACTERISTIC = '38EB4A82-C570-11E3-9507-0002A5D5C51B';

/** The central cuts a longer write into packets of this size, which fits every link. */
export const WRITE_PACKET_SIZE = 20;

export const BLUETOOTH_FAILED_TO_CONNECT = 'bluetooth.failedToConnect';
export const DEVICE_NOT_SUPPORTED = 'bluetooth.deviceNotSupported';

/** Every connecting, discovering, weighing or printing step gives up after this long. */
export const DEVICE_STEP_LIMIT_MS = 5000;

/** Android reports UUIDs and peripheral ids in lower case, iOS in capitals. */
export const sameId = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();
