import { useLayoutEffect, useRef } from 'react';
import { useScheduler, useViewport } from '../../controls';
import './document-view.css';
import { DocumentViewport } from './document-viewport';
import type { PdfDocument } from './pdf-document';
import type { DocumentViewController } from './view-controller';

export interface DocumentViewProps {
  /** Kept open by the caller for as long as the view shows it. */
  document: PdfDocument;
  controller: DocumentViewController;
  /** A link inside the document was tapped. */
  onLink(url: string): void;
}

/**
 * A document's pages, filling the view's positioned parent. Leaving lets go
 * of every page bitmap and drawing in progress.
 */
export function DocumentView({ document, controller, onLink }: DocumentViewProps) {
  const scheduler = useScheduler();
  const screen = useViewport();
  const scroller = useRef<HTMLDivElement>(null);
  const linkHandler = useRef(onLink);
  useLayoutEffect(() => {
    linkHandler.current = onLink;
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const viewport = new DocumentViewport(
      element,
      document.pages,
      { scheduler, screen },
      { changed: () => controller.changed(), link: (url) => linkHandler.current(url) },
    );
    const attachment = controller.attach(viewport);
    return () => {
      attachment.dispose();
      viewport.dispose();
    };
  }, [document, controller, scheduler, screen]);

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
