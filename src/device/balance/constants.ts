export const READ_VALUE_FAILED = 'balance.readValueFailed';

/** What both kinds of scale are asked for one reading. */
export const WEIGHT_REQUEST = '$';

/** How long a scale has to answer after the request. */
export const ANSWER_WINDOW_MS = 200;
