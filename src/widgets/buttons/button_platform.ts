/** The look a `KestravonButton` takes; every caller passes `adaptive` (iOS look on iOS, Material elsewhere). */
export enum Platform {
  adaptive = 'adaptive',
}
