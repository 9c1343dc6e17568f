// Native bundles have no chunks: nothing to defer.
export {};
