import type { UrlLauncher } from './url-launcher';

/** Records what was opened; addresses in `refused` have no handler. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  constructor(private readonly refused: readonly string[] = []) {}

  canOpen(address: string): Promise<boolean> {
    return Promise.resolve(!this.refused.includes(address));
  }

  open(address: string): Promise<void> {
    this.opened.push(address);
    return Promise.resolve();
  }
}
