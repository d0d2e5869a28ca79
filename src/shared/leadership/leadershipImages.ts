// Bundled pictures must be required by a literal path, so the table's asset
// paths are looked up here.
const _portraits: Readonly<Record<string, number>> = {
  'assets/leadership/farhana-rahman.png': require('../../../assets/leadership/farhana-rahman.png'),
  'assets/leadership/tanvir-ahmed.png': require('../../../assets/leadership/tanvir-ahmed.png'),
  'assets/leadership/nusrat-jahan.png': require('../../../assets/leadership/nusrat-jahan.png'),
};

/** The picture of a seat that has no holder yet. */
export const leadershipSeatPlaceholder: number = require('../../../assets/leadership/seat_placeholder.png');

/** The bundled portrait of an asset path; none for an empty or unknown path. */
export function leadershipPortrait(imageAsset: string): number | null {
  return Object.prototype.hasOwnProperty.call(_portraits, imageAsset) ? (_portraits[imageAsset] ?? null) : null;
}
