/** Whatever a subscription, timer or listener registration hands back to be released. */
export interface Disposable {
  dispose(): void;
}
