// Film ids of the advent doors come from the server's markup and end up in a frame address, so only
// the form a film id has is accepted: letters, digits, "-" and "_".

const videoIdForm = /^[A-Za-z0-9_-]+$/;

export function isValidVideoId(id: unknown): id is string {
  return typeof id === 'string' && videoIdForm.test(id);
}

/** The embeddable player's address for a film, starting at once without related films; null for an id of the wrong form. */
export function videoFrameUrl(playerHost: string, id: unknown): string | null {
  if (!isValidVideoId(id)) return null;
  return playerHost.replace(/\/+$/, '') + '/embed/' + id + '?autoplay=1&rel=0';
}
