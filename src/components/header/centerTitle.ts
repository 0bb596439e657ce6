const LONGEST_NAME = 23;
const KEPT = 22;

/** Centre names of 24 characters or more are cut to 22 and "...". */
export function centerTitle(name: string | undefined): string {
  if (!name) return '';
  return name.length > LONGEST_NAME ? `${name.slice(0, KEPT)}...` : name;
}
