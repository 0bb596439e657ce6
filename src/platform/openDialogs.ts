type Entry = { back: () => void };

const open: Entry[] = [];

/**
 * The dialogs drawn in the page that are shown now, the last one on top, each with what Back
 * does to it. A phone's system gives Back to the top dialog by itself; a browser's Back goes
 * to the navigation, which asks here first.
 */
export const openDialogs = {
  /** Puts a shown dialog on top; gives the way to take it off once it is gone. */
  add: (back: () => void): (() => void) => {
    const entry = { back };
    open.push(entry);
    return () => {
      const place = open.indexOf(entry);
      if (place >= 0) open.splice(place, 1);
    };
  },
  /** Gives Back to the top dialog; tells whether one was shown to take it. */
  back: (): boolean => {
    const top = open.at(-1);
    top?.back();
    return top !== undefined;
  },
};
