import type { PermissionMap } from '../../auth';
import { shownApplications, type ApplicationMenuEntry } from '../../layout';

/** A row of the grid: two tiles, or one tile and a blank cell (`undefined`). */
export type TileRow = [ApplicationMenuEntry, ApplicationMenuEntry | undefined];

/** The applications two by two, each enabled only where the user may view it. */
export function tileRows(permissions: PermissionMap | undefined): TileRow[] {
  const tiles = shownApplications(permissions);
  const rows: TileRow[] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push([tiles[i]!, tiles[i + 1]]);
  return rows;
}
