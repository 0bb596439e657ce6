/** The size handed to the icon functions of list rows. */
export const LIST_ITEM_ICON_SIZE = 24;
