// The last merged picture of the sticker composer.

export const mergeState = {
  /** The last merged picture as a PNG data URL; `composedimage` shows the same picture. */
  compositeImage: '',
  /** The same PNG as a file, the source of the composed picture's square. */
  compositeBlob: null as Blob | null,
  /** The merge now running, so that a share waits for its picture. */
  pending: null as Promise<boolean> | null,
};
