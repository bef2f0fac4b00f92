import { StateHolder, type Disposable } from '../../base';
import type { FindModel } from './find-model';

/** Whether the find bar is open over the app bar; leaving it ends the find and its marks. */
export class FindSession implements Disposable {
  readonly holder = new StateHolder(false);

  constructor(readonly model: FindModel) {}

  get isOn(): boolean {
    return this.holder.state;
  }

  open(): void {
    this.holder.emit(true);
  }

  leave(): void {
    this.model.close();
    this.holder.emit(false);
  }

  dispose(): void {
    this.model.dispose();
    this.holder.dispose();
  }
}
