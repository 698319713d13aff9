// The sticker over the big picture: gesture handling and placement.

/** Attaches the gesture handling to the sticker; once, when the device is ready. */
export function startuptouchevents(): void {}
