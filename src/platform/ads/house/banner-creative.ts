/*
 * Checks the size asked for, waits for the packaged picture to decode, and only then styles,
 * labels and fills the view it was given.
 */
import { AdError, BANNER_SIZE, type AdSize } from '../ad-sdk';
import { FILES, PROMOTION, adLabel, labelAsAd, picture, type Css } from './creative-parts';

/** Our 320 x 50 banner, drawn into the banner's view. */
export async function drawBanner(view: HTMLElement, size: AdSize, baseUrl: string) {
  if (size.width !== BANNER_SIZE.width || size.height !== BANNER_SIZE.height) {
    throw new AdError(`No house banner of ${size.width} x ${size.height}`);
  }
  const { ownerDocument: document } = view;
  const box: Css = { width: `${size.width}px`, height: `${size.height}px` };
  // A picture that cannot be decoded rejects here, before the view has been changed.
  const art = await picture(document, baseUrl, FILES.banner, PROMOTION.picture, {
    display: 'block',
    ...box,
  });
  Object.assign(view.style, { position: 'relative', overflow: 'hidden', ...box } satisfies Css);
  labelAsAd(view);
  view.replaceChildren(art, adLabel(document, { left: '2px', top: '2px' }));
}
