/** Whatever a subscription, timer or listener registration hands back to be released. */
export interface Disposable {
  dispose(): void;
}

/** Releases several disposables together, in reverse order of registration. */
export class DisposableBag implements Disposable {
  private readonly items: Disposable[] = [];

  add<T extends Disposable>(item: T): T {
    this.items.push(item);
    return item;
  }

  dispose(): void {
    for (const item of this.items.splice(0).reverse()) item.dispose();
  }
}
