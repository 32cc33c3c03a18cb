// The hosted player page is a setting of the app; the kit takes it from the root at start-up.
let playerUrl = '';

/** Sets the address of the hosted web video player page that `WebVideo` opens by default. */
export function setWebVideoPlayerUrl(url: string): void {
  playerUrl = url;
}

export function getWebVideoPlayerUrl(): string {
  return playerUrl;
}
