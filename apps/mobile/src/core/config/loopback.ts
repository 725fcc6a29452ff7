/**
 * Whether an address points at this device's own loopback interface. Nothing sent there leaves
 * the device, and browsers count such origins as secure, so a production build may reach a
 * local server (the stand-in that its benchmarks run against) without TLS.
 */
export function isLoopbackAddress(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?(?:[/?#]|$)/i.test(
    address.trim(),
  );
}
