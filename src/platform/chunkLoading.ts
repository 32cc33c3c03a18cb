/** The web build fetches shared chunks on demand; phones carry the whole app. */
export function loadSharedChunkOnDemand(): void {}
