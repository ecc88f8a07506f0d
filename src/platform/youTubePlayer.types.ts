export interface YouTubeFrameProps {
  /** The 11-character id of the video; nothing else of a link reaches the player. */
  videoId: string;
  height: number;
  /** Layout width, "100%" by default. */
  width?: number | `${number}%`;
}
