/** Opens addresses outside the app: the browser, the mail app, the dialler. */
export interface UrlLauncher {
  /** Whether something on the device takes this address. */
  canOpen(address: string): Promise<boolean>;
  /** Hands the address over; completes once it has been taken. */
  open(address: string): Promise<void>;
}

/** Opens `address` outside the app, or fails with "Could not launch <address>". */
export async function launchUrl(launcher: UrlLauncher, address: string): Promise<void> {
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await launcher.open(address);
}
