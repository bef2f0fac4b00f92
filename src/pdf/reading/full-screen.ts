import { StateHolder, type Disposable } from '../../base';

/** Whether the viewer reads in full screen: the app bar and the page bar away. */
export class FullScreen implements Disposable {
  readonly holder = new StateHolder(false);

  get isOn(): boolean {
    return this.holder.state;
  }

  enter(): void {
    this.holder.emit(true);
  }

  leave(): void {
    this.holder.emit(false);
  }

  toggle(): void {
    this.holder.emit(!this.holder.state);
  }

  dispose(): void {
    this.holder.dispose();
  }
}
