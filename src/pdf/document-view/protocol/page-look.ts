/** How the pages are coloured: as the book has them, on warm paper, or light on a dark page. */
export type PageLook = 'day' | 'sepia' | 'night';

export const PAGE_LOOKS: readonly PageLook[] = ['day', 'sepia', 'night'];

export function isPageLook(text: string | undefined): text is PageLook {
  return PAGE_LOOKS.includes(text as PageLook);
}

/** A look's colours, as CSS hex colours. */
export interface PageLookColours {
  /** What white in the book becomes. */
  readonly paper: string;
  /** What black in the book becomes. */
  readonly ink: string;
  /** Around and between the pages. */
  readonly surround: string;
}

export const PAGE_LOOK_COLOURS: Readonly<Record<PageLook, PageLookColours>> = {
  day: { paper: '#ffffff', ink: '#000000', surround: '#e4e4e4' },
  sepia: { paper: '#f4ecd8', ink: '#5b4636', surround: '#dcd0b6' },
  night: { paper: '#1c1c1c', ink: '#dadada', surround: '#000000' },
};
