import { lazyFacilityComponent } from '../lazyFacilityComponent';
import type { VideoFacility } from './types';

// The player's code and package are fetched when a video is first shown or opened.
const implementation = () => import('./videoImplementation');

export const video = {
  VideoPlayer: lazyFacilityComponent(() => implementation().then((module) => module.video.VideoPlayer)),
  openFullScreenPlayer: async (url) => (await implementation()).video.openFullScreenPlayer(url),
  createPreviewImage: async (url) => (await implementation()).video.createPreviewImage(url),
} satisfies VideoFacility;
