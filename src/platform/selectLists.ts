/** A phone draws a picker's list itself, inside the screen: nothing to do. */
export function keepSelectListsInView() {}
