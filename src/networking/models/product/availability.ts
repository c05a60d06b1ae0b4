/** The availability filter; the filters screen offers only the first two. */
export enum Availability {
  ALL = 'ALL',
  AVAILABLE = 'AVAILABLE',
  UNAVAILABLE = 'UNAVAILABLE',
}

/** The "avail" value the API takes; null for every product. */
export function availabilityValue(availability: Availability | null | undefined): boolean | null {
  switch (availability) {
    case Availability.AVAILABLE:
      return true;
    case Availability.UNAVAILABLE:
      return false;
    default:
      return null;
  }
}
