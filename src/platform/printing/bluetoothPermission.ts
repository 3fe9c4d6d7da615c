export interface BluetoothPermissionNavigator {
  bluetooth?: { getAvailability?(): Promise<boolean> };
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
}

const currentNavigator = (): BluetoothPermissionNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as BluetoothPermissionNavigator);

/**
 * Whether Bluetooth may be used. A browser asks per printer in its chooser, so there is nothing to
 * request up front: this answers false only when Bluetooth is missing, switched off or blocked.
 */
export async function ensureBluetoothPermission(
  nav: BluetoothPermissionNavigator | undefined = currentNavigator(),
): Promise<boolean> {
  if (!nav?.bluetooth) return false;
  try {
    if (nav.bluetooth.getAvailability && !(await nav.bluetooth.getAvailability())) return false;
  } catch {
    // Unknown availability: the chooser will tell.
  }
  try {
    const status = await nav.permissions?.query({ name: 'bluetooth' });
    if (status?.state === 'denied') return false;
  } catch {
    // Most browsers do not know the "bluetooth" permission name; the chooser asks instead.
  }
  return true;
}
