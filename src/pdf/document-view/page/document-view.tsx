import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useScheduler, useViewport } from '../../../controls';
import type { TextSharing } from '../../../platform';
import './document-view.css';
import { PageStage } from './page-stage';
import { PAGE_LOOK_COLOURS, type PageLook } from '../protocol';
import type { PdfDocument } from './pdf-document';
import { SelectionToolbar, type TextSelection } from './selection-toolbar';
import type { ViewRemote } from './view-remote';

export interface DocumentViewProps {
  /** Kept open by the caller for as long as the view shows it. */
  document: PdfDocument;
  controller: ViewRemote;
  /** The colours the pages are drawn in; a change draws the pages near the view anew. */
  look: PageLook;
  /** A link inside the document was tapped. */
  onLink(url: string): void;
  /** The pages were tapped once, neither on a link nor to stop them. */
  onTap(): void;
  /** Where the text selected on the pages goes. */
  textSharing: TextSharing;
  /** Follows whether page text is selected. */
  selection: TextSelection;
}

/**
 * A document's pages, filling the view's positioned parent. Leaving lets go
 * of every page bitmap and drawing in progress.
 */
export function DocumentView({
  document,
  controller,
  look,
  onLink,
  onTap,
  textSharing,
  selection,
}: DocumentViewProps) {
  const scheduler = useScheduler();
  const screen = useViewport();
  const scroller = useRef<HTMLDivElement>(null);
  const viewport = useRef<PageStage>(undefined);
  const handlers = useRef({ onLink, onTap });
  const shownLook = useRef(look);
  useLayoutEffect(() => {
    handlers.current = { onLink, onTap };
    shownLook.current = look;
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const view = new PageStage(
      element,
      document.pages,
      document.queue,
      { scheduler, screen },
      {
        changed: () => controller.changed(),
        link: (url) => handlers.current.onLink(url),
        tap: () => handlers.current.onTap(),
      },
      shownLook.current,
    );
    viewport.current = view;
    const attachment = controller.attach(view);
    return () => {
      attachment.dispose();
      view.dispose();
      viewport.current = undefined;
    };
  }, [document, controller, scheduler, screen]);

  useLayoutEffect(() => viewport.current?.setLook(look), [look]);

  const colours = PAGE_LOOK_COLOURS[look];
  // Focusable, so the pages scroll from the keyboard too.
  return (
    <>
      <div
        ref={scroller}
        className="document-view"
        data-testid="document-view"
        role="region"
        aria-label="Pages"
        tabIndex={0}
        style={
          {
            '--document-view-surround': colours.surround,
            '--document-view-paper': colours.paper,
          } as CSSProperties
        }
      />
      <SelectionToolbar view={scroller} sharing={textSharing} selection={selection} />
    </>
  );
}
