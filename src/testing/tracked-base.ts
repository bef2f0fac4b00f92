// The base's disposables as the unit tests see them: each notes when it is made and
// released, so that the test set-up can fail a test that leaves one undisposed. The
// production build carries none of this.
import type * as DisposableModule from '../base/disposable';
import type * as StoreModule from '../base/disposable-store';
import type * as EmitterModule from '../base/emitter';
import type * as SlotModule from '../base/mutable-disposable';
import { trackDisposed, trackHeld, trackMade, trackRenamed } from './leak-tracking';

export function trackedDisposableModule(
  original: typeof DisposableModule,
): typeof DisposableModule {
  return {
    ...original,
    toDisposable: (release) => {
      const item = original.toDisposable(release);
      trackMade(item, 'toDisposable');
      const dispose = item.dispose;
      item.dispose = () => {
        trackDisposed(item);
        dispose();
      };
      return item;
    },
  };
}

export function trackedStoreModule(original: typeof StoreModule): typeof StoreModule {
  class DisposableStore extends original.DisposableStore {
    constructor() {
      super();
      trackMade(this, new.target.name);
    }

    override add<D extends DisposableModule.Disposable>(item: D): D {
      trackHeld(item, this);
      return super.add(item);
    }

    override dispose(): void {
      trackDisposed(this);
      super.dispose();
    }
  }
  return { ...original, DisposableStore };
}

export function trackedSlotModule(original: typeof SlotModule): typeof SlotModule {
  class MutableDisposable<
    D extends DisposableModule.Disposable,
  > extends original.MutableDisposable<D> {
    constructor() {
      super();
      trackMade(this, new.target.name);
    }

    override get value(): D | undefined {
      return super.value;
    }

    override set value(next: D | undefined) {
      trackHeld(next, this);
      super.value = next;
    }

    override dispose(): void {
      trackDisposed(this);
      super.dispose();
    }
  }
  return { ...original, MutableDisposable };
}

export function trackedEmitterModule(original: typeof EmitterModule): typeof EmitterModule {
  // An emitter holds nothing but its listeners, so it is not tracked itself; its dispose
  // drops them, which releases their subscriptions.
  const live = new WeakMap<object, Set<object>>();
  class Emitter<T> extends original.Emitter<T> {
    constructor() {
      super();
      const subscriptions = new Set<object>();
      live.set(this, subscriptions);
      const subscribe = this.event;
      (this as { event: EmitterModule.Event<T> }).event = (listener) => {
        const subscription = subscribe(listener);
        trackRenamed(subscription, `subscription to ${new.target.name}`);
        if (live.has(this)) subscriptions.add(subscription);
        else trackDisposed(subscription);
        return subscription;
      };
    }

    override dispose(): void {
      for (const subscription of live.get(this) ?? []) trackDisposed(subscription);
      live.delete(this);
      super.dispose();
    }
  }
  return { ...original, Emitter };
}
