// Whether the tour page's help was shown by itself in this run (`hinweistextgezeigt`). Apart from the
// help's own module so that the simulated phone's inspection view can read it without bringing the
// help, its films and the player into the first screen's bundle.
let helpShownOnce = false;

export const tourHelpShown = (): boolean => helpShownOnce;

export function markTourHelpShown(): void {
  helpShownOnce = true;
}
