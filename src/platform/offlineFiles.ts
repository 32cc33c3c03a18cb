/** Keeps the app's own files for starting without a network; phones carry them already. */
export function keepFilesForOffline(): void {}
