/** A two-part version gets a third part "0"; other lengths stay as they are. */
export function validateNumber(parts: string[]): string[] {
  return parts.length === 2 ? [...parts, '0'] : parts;
}

/** The padded text of a version: "2.3" → "2.3.0". */
export function paddedVersion(version: string): string {
  return validateNumber(version.split('.')).join('.');
}

export type UpdateDialogKind = 'forced' | 'recommended' | 'optional';

export type VersionComparison =
  | { outcome: 'update'; dialog: UpdateDialogKind }
  | { outcome: 'localHigher' }
  | { outcome: 'equal' };

const dialogByPart: UpdateDialogKind[] = ['forced', 'recommended', 'optional'];

/**
 * Compares installed and published versions part by part (major, minor, patch).
 * The first part that differs decides; a part that is not a number neither
 * decides nor stops the comparison.
 */
export function compareVersions(installed: string, published: string): VersionComparison {
  const local = validateNumber(installed.split('.'));
  const remote = validateNumber(published.split('.'));
  for (let index = 0; index < dialogByPart.length; index += 1) {
    const mine = Number(local[index]);
    const theirs = Number(remote[index]);
    if (local[index] === undefined || remote[index] === undefined) continue;
    if (Number.isNaN(mine) || Number.isNaN(theirs) || mine === theirs) continue;
    return mine < theirs
      ? { outcome: 'update', dialog: dialogByPart[index] }
      : { outcome: 'localHigher' };
  }
  return { outcome: 'equal' };
}
