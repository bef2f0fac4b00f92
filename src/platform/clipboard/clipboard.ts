/** Text chosen on screen handed on: put on the clipboard, or to the share sheet where there is one. */
export interface TextSharing {
  copy(text: string): Promise<void>;
  /** Undefined where the platform has no share sheet for text. */
  readonly share: ((text: string) => Promise<void>) | undefined;
}
