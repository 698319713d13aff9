// Names from requests, checked before they touch the disk: a tour folder is letters, digits, "-" and
// "_"; a media file is such a name with one of the extensions the app plays or shows. Anything else
// (a "/", "\", "..", a percent-encoded separator, a control character) is refused.
const folderName = /^[A-Za-z0-9_-]{1,64}$/;
const mediaName = /^[A-Za-z0-9_-]{1,96}\.(jpe?g|png|webp|m4a|mp3|aac)$/i;

/** A path segment as sent, decoded; null when it does not decode. */
export function decodedSegment(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

export function isFolderName(name: string | null): name is string {
  return name !== null && folderName.test(name);
}

export function isMediaName(name: string | null): name is string {
  return name !== null && mediaName.test(name);
}

/** The lower-case extension of a checked media name. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}
