import { video } from '../platform/video';

/**
 * Plays the video in the system's own full-screen player where there is one (iOS). Answers false
 * where there is none, and the screen shows `VideoPlayerModal` instead.
 */
export function showVideoPlayer(url: string): Promise<boolean> {
  return video.openFullScreenPlayer(url).catch(() => false);
}

/** The preview picture of a video, as the location of a local picture file. */
export function createVideoPreview(url: string): Promise<string> {
  return video.createPreviewImage(url);
}
