import { useLayoutEffect, useRef } from 'react';
import type { DocumentViewProps, PdfDocumentHandle, ViewController } from './document-view-api';
import './document-view.css';
import { DocumentViewport } from './document-viewport';
import { PdfDocument } from './pdf-document';
import { DocumentViewController } from './view-controller';

/**
 * A document's pages, filling the view's positioned parent. The document is
 * held open while the view shows it; leaving lets go of every page bitmap and
 * drawing in progress.
 */
export function DocumentView({ document, controller, onLink }: DocumentViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const linkHandler = useRef(onLink);
  useLayoutEffect(() => {
    linkHandler.current = onLink;
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const opened = ownDocument(document);
    const driver = ownController(controller);
    const hold = opened.retain();
    const viewport = new DocumentViewport(element, opened.source, {
      changed: () => driver.changed(),
      link: (url) => linkHandler.current(url),
    });
    const attachment = driver.attach(viewport);
    return () => {
      attachment.dispose();
      viewport.dispose();
      hold.dispose();
    };
  }, [document, controller]);

  // Focusable, so the pages scroll from the keyboard too.
  return (
    <div
      ref={scroller}
      className="document-view"
      data-testid="document-view"
      role="region"
      aria-label="Pages"
      tabIndex={0}
    />
  );
}

function ownDocument(document: PdfDocumentHandle): PdfDocument {
  if (document instanceof PdfDocument) return document;
  throw new Error('DocumentView shows only documents from openPdfDocument');
}

function ownController(controller: ViewController): DocumentViewController {
  if (controller instanceof DocumentViewController) return controller;
  throw new Error('DocumentView is driven only by a controller from createViewController');
}
