export type Orientation = {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
};
