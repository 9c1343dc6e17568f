import { lazyFacilityComponent } from '../lazyFacilityComponent';
import type { VideoRecorderFacility } from './types';

export type { RecordedVideo, VideoRecorderHandle, VideoRecorderViewProps } from './types';

// The camera's code and package are fetched when a recording screen first opens.
export const videoRecorder = {
  RecorderView: lazyFacilityComponent(() => import('./recorderImplementation').then((module) => module.RecorderView)),
} satisfies VideoRecorderFacility;
