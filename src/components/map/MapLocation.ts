/** The value of the map input's form field. */
export interface MapLocation {
  /** The point's title, a blank and its description (which may be empty). */
  location: string;
  latitude: number;
  longitude: number;
}
