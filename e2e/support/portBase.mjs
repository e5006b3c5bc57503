// The loopback ports that end-to-end runs, their builds and the benchmarks use, from one base.
// E2E_PORT_BASE moves them all, so that two runs on one machine do not collide. The default lies
// below the range Linux hands out to outgoing connections (32768-60999), which could take a port
// before a peer listens on it.
export const E2E_PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 27800);

export const E2E_PORTS = Object.freeze({
  telemetry: E2E_PORT_BASE + 1,
  crashIngest: E2E_PORT_BASE + 2,
  app: E2E_PORT_BASE + 3,
  storefront: E2E_PORT_BASE + 4,
  /** The benchmarks' static server over the end-to-end build. */
  benchServer: E2E_PORT_BASE + 11,
});
