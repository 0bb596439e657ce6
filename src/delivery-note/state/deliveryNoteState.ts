/** Delivery-note states as the back end numbers them; only NO_CLOSED can be changed. */
export const DeliveryNoteState = {
  NO_CLOSED: 0,
  PENDING_TO_CLOSE: 1,
  IN_PROGRESS_TO_CLOSE: 2,
  ERROR_CLOSE: 3,
  CLOSED: 4,
  PENDING_TO_UNCLOSE: 5,
  IN_PROGRESS_TO_UNCLOSE: 6,
  ERROR_UNCLOSE: 7,
} as const;

export type DeliveryNoteState = (typeof DeliveryNoteState)[keyof typeof DeliveryNoteState];
export type DeliveryNoteStateName = keyof typeof DeliveryNoteState;

const NAMES = Object.keys(DeliveryNoteState) as DeliveryNoteStateName[];

/** The state of a number or numeric text; nothing for any other value. */
export function toDeliveryNoteState(value: unknown): DeliveryNoteState | undefined {
  if (value === null || value === '' || typeof value === 'boolean') return undefined;
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 && number < NAMES.length
    ? (number as DeliveryNoteState)
    : undefined;
}

/** The name of a state value, the last part of its label key. */
export const deliveryNoteStateName = (value: unknown): DeliveryNoteStateName | undefined => {
  const state = toDeliveryNoteState(value);
  return state === undefined ? undefined : NAMES[state];
};

export const deliveryNoteStateLabel = (name: DeliveryNoteStateName) =>
  `deliveryNote:deliveryNote.${name}`;
