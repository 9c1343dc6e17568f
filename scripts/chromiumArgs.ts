// The flags every headless Chromium of the tests and benchmarks starts with. Without them Chromium
// keeps calling out to a network these machines do not have; as root it refuses to start with its
// sandbox on, so only then is it turned off.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Exact figures from `performance.memory` for the long-session test, instead of coarse cached steps.
  '--enable-precise-memory-info',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
