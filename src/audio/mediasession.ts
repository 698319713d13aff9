// The station on the phone's lock screen and its media keys, where the web view offers the Media Session
// API. The keys go through the same requests as the tour page's buttons, so they never bypass the
// player's rules.

export interface MediaKeys {
  readonly play: () => void;
  readonly pause: () => void;
  readonly skip: () => void;
}

function session(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

let keysBound = false;

/** Binds the media keys once per process. */
export function bindMediaKeys(keys: MediaKeys): void {
  const media = session();
  if (!media || keysBound) return;
  keysBound = true;
  const actions: [MediaSessionAction, () => void][] = [
    ['play', keys.play],
    ['pause', keys.pause],
    ['nexttrack', keys.skip],
  ];
  for (const [action, handler] of actions) {
    try {
      media.setActionHandler(action, () => handler());
    } catch {
      // An action this web view does not know.
    }
  }
}

/** Title and picture of the station now in the main player. */
export function showStationOnLockScreen(title: string, album: string, pictureUrl: string): void {
  const media = session();
  if (!media || typeof MediaMetadata === 'undefined') return;
  const artwork = pictureUrl ? [{ src: new URL(pictureUrl, document.baseURI).href }] : [];
  media.metadata = new MediaMetadata({ title, album, artist: album, artwork });
}

export function setLockScreenPlaying(playing: boolean | null): void {
  const media = session();
  if (media) media.playbackState = playing === null ? 'none' : playing ? 'playing' : 'paused';
}
