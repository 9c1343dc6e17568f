// Native bundles have no chunks: nothing waits.
export const sharedChunkReady = (): Promise<void> => Promise.resolve();
