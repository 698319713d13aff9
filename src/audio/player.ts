// The app's two audio players: the main player of the audio tour and the detail page's player.

/** Every start, stop, pause and resume of audio goes through here. */
export function playnewaudio(_url: string, _page: string, _options = ''): void {}
