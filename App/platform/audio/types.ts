/** One sound loaded from a web address, as the audio panel drives it. */
export interface Sound {
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
  /** The play position in seconds, read from the player now. */
  position: () => number;
}

export interface SoundStatus {
  loaded: boolean;
  /** The sound could not be loaded or stopped with an error. */
  failed: boolean;
  /** Length in seconds (0 until known). */
  duration: number;
  /** True once when the sound has played to its end. */
  finished: boolean;
}
