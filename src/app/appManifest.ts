/** The name the root component is registered under with the platform. */
export const appManifest = { name: 'tmh', displayName: 'tmh' } as const;
