// Addresses of the servers under test, as scripts/e2e.sh starts them.
export const sandboxUrl = process.env.SANDBOX_URL ?? `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '4010'}`;
