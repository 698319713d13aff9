// The film player is outside the simulated phone's world, so the phone hands its frames to the stand-in
// server, which answers the player's own path (/embed/<id>) with a sample film. The app's frame keeps
// the player's address in its src: the frame is steered from outside, as a phone's network would route
// it, before the player's page could load.

/**
 * The film player's host as the app is built with it. The simulated phone must not read the app's
 * settings, so it reads the same build variable with the same default.
 */
const playerHost = (import.meta.env?.VITE_VIDEO_PLAYER_HOST as string | undefined)?.trim() || 'https://www.youtube.com';

/** The stand-in's address for a frame address of the player, or null when the frame is not the player's. */
export function standInFilmAddress(src: string, host = playerHost, standIn = location.origin): string | null {
  const prefix = host.replace(/\/+$/, '') + '/embed/';
  if (!src.startsWith(prefix)) return null;
  const url = new URL(src);
  return standIn + url.pathname + url.search;
}

/** Frames already watched, with the number of times they were sent on. */
const watched = new WeakMap<HTMLIFrameElement, { tries: number }>();
const maxTries = 3;

function shows(frame: HTMLIFrameElement, address: string): boolean {
  // A page of another origin (the player's, or the error page of a player that cannot be reached) has no document here.
  return frame.contentDocument?.location.href === address;
}

function sendOn(frame: HTMLIFrameElement, address: string): void {
  const record = watched.get(frame)!;
  if (record.tries >= maxTries || shows(frame, address)) return;
  record.tries++;
  frame.contentWindow?.location.replace(address);
}

/**
 * Sends a player's frame to the stand-in at once, while it still holds its first, empty document of
 * this origin; and again when a page of the player itself has loaded in it after all (the frame's own
 * navigation to its src can start after ours).
 */
function steer(frame: HTMLIFrameElement): void {
  const address = standInFilmAddress(frame.getAttribute('src') ?? '');
  if (!address) return;
  if (!watched.has(frame)) frame.addEventListener('load', () => sendOn(frame, standInFilmAddress(frame.getAttribute('src') ?? '') ?? address));
  watched.set(frame, { tries: 0 });
  sendOn(frame, address);
}

/** From now on every frame of the film player shows the stand-in's film instead. */
export function routeFilmFrames(root: Node = document.documentElement): void {
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof HTMLIFrameElement) steer(record.target);
      for (const node of record.addedNodes) {
        if (node instanceof HTMLIFrameElement) steer(node);
        else if (node instanceof Element) node.querySelectorAll('iframe').forEach(steer);
      }
    }
  }).observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
}
