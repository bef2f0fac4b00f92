import { flattenOutline, type NestedOutlineItem } from './flat-outline';

/** What pdf.js's worker uses of the port it talks through. */
export interface WorkerPort {
  addEventListener(
    type: 'message',
    listener: (event: MessageEvent) => void,
    options?: AddEventListenerOptions,
  ): void;
  postMessage(message: unknown, transfer?: Transferable[]): void;
}

/** The fields of pdf.js's worker messages that say what a message asks or answers. */
interface PdfJsMessage {
  readonly sourceName?: string;
  readonly targetName?: string;
  readonly action?: string;
  readonly callbackId?: number;
  readonly callback?: number;
  readonly data?: unknown;
}

/**
 * The parser worker's end of the port to the render worker, through which
 * pdf.js's answers about the outline go flat (see flat-outline.ts): pdf.js
 * sends the tree as it is, and the copy of one nested some thousand deep
 * fails, which would leave the contents waiting for ever. The render worker
 * reads the outline in this form.
 */
export function flatOutlinePort(port: WorkerPort): WorkerPort {
  // The outline requests not answered yet, by the handler asking and the request's number.
  const asked = new Set<string>();
  const keyOf = (asker: string | undefined, id: number | undefined) => `${asker}\n${id}`;
  return {
    addEventListener(type, listener, options) {
      port.addEventListener(
        type,
        (event) => {
          const message = event.data as PdfJsMessage | null;
          if (message?.action === 'GetOutline' && message.callbackId !== undefined)
            asked.add(keyOf(message.sourceName, message.callbackId));
          listener(event);
        },
        options,
      );
    },
    postMessage(message, transfer) {
      const answer = message as PdfJsMessage | null;
      const key = keyOf(answer?.targetName, answer?.callbackId);
      if (answer?.callback !== undefined && asked.delete(key) && Array.isArray(answer.data)) {
        message = { ...answer, data: flattenOutline(answer.data as NestedOutlineItem[]) };
      }
      port.postMessage(message, transfer);
    },
  };
}
