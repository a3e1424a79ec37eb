/**
 * The device allow-list check, started at every accepted navigation without being waited for.
 */
export async function checkDeviceAuthorization(): Promise<void> {
  // filled in with the device registration
}
