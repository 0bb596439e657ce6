type Version = { core: number[]; preRelease?: string };

function parseVersion(text: unknown): Version | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^v?(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/.exec(
    text.trim(),
  );
  if (!match) return undefined;
  return { core: [match[1], match[2], match[3]].map(Number), preRelease: match[4] };
}

/** Semantic-version order: negative when a comes before b. Pre-releases come before the release. */
export function compareVersions(a: Version, b: Version): number {
  for (let i = 0; i < 3; i += 1) {
    if (a.core[i] !== b.core[i]) return a.core[i]! - b.core[i]!;
  }
  if (a.preRelease === b.preRelease) return 0;
  if (a.preRelease === undefined) return 1;
  if (b.preRelease === undefined) return -1;
  const left = a.preRelease.split('.');
  const right = b.preRelease.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i];
    const y = right[i];
    if (x === undefined) return -1;
    if (y === undefined) return 1;
    if (x === y) continue;
    const numeric = /^\d+$/;
    if (numeric.test(x) && numeric.test(y)) return Number(x) - Number(y);
    if (numeric.test(x)) return -1;
    if (numeric.test(y)) return 1;
    return x < y ? -1 : 1;
  }
  return 0;
}

/**
 * Whether the running version is the latest one the version file publishes for this platform.
 * The file is `{ "android": "2.4.9", "ios": "2.4.9" }`; a platform without a readable entry
 * has nothing newer to offer.
 */
export function isLatestVersion(file: unknown, platform: string, running: string): boolean {
  const entry = (file as Record<string, unknown> | null | undefined)?.[platform];
  const published = parseVersion(entry);
  const current = parseVersion(running);
  if (!published || !current) return true;
  return compareVersions(current, published) >= 0;
}
