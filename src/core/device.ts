/**
 * The device allow-list check, started at every accepted navigation without being waited for.
 */
export async function checkDeviceAuthorization(): Promise<void> {
  // filled in with the device registration
}

/**
 * Asks the push plugin for its registration id and reports it with the device; run at the end of
 * every login. Filled in with the push wiring; until then there is no plugin to ask.
 */
export function pollRegistrationId(): void {
  // no push plugin yet
}
