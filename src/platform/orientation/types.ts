export type Orientation = {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  /** Landscape with the device turned right on iOS and turned left on Android, for the front camera's recording. */
  lockLandscapeForCamera(): Promise<void>;
};
