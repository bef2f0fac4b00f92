/*
 * Loads the picture of a full-screen ad first, then hands out an ad that can be shown once.
 * Showing puts a cover over the page, traps the focus, holds the back action and watches for the
 * first sight, in that order. What undoes these steps is kept together in `onScreen`, which also
 * tells whether the ad is up. A tap, a back action and `dispose()` all end in `takeDown()`, but
 * only the first two report a dismissal.
 */
import type { Disposable } from '../../../base';
import { AdError, type FullScreenCallbacks, type InterstitialAd } from '../ad-sdk';
import { FILES, PROMOTION, adLabel, element, picture } from './creative-parts';
import { watchFirstSight } from './first-sight';
import type { HouseAdsOptions } from './house-ads-options';
import { HOUSE_RESPONSE_INFO } from './response-info';
import { shieldNextTap } from './tap-shield';
import { trapFocus } from './focus-trap';

/**
 * Keeps the label and the close control clear of a notch: an inset of 40px gives 52px, none gives
 * 12px.
 */
const SAFE_TOP = 'calc(env(safe-area-inset-top) + 12px)';

/** Our full-screen ad, its picture ready to show. */
export async function loadHouseInterstitial(
  adUnitId: string,
  options: HouseAdsOptions,
): Promise<InterstitialAd> {
  // Awaited before the ad exists, so a picture that fails rejects the load and `show()` has
  // nothing to wait for.
  const art = await picture(
    options.document,
    options.baseUrl,
    FILES.interstitial,
    PROMOTION.picture,
    {
      width: '100%',
      height: '100%',
      objectFit: 'contain',
    },
  );
  return new HouseInterstitialAd(adUnitId, art, options);
}

/** A full-screen ad over the whole app, closed by its close control or the back action. */
class HouseInterstitialAd implements InterstitialAd {
  /**
   * Looked up at each event, so it may be set or replaced after loading; while undefined, events
   * go unheard.
   */
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  readonly responseInfo = HOUSE_RESPONSE_INFO;
  /**
   * Never goes back to false: a closed ad cannot be shown again.
   */
  private shown = false;
  private disposed = false;
  /**
   * Set only while the ad is on screen.
   */
  private onScreen: Disposable | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly art: HTMLImageElement,
    private readonly options: HouseAdsOptions,
  ) {}

  toString(): string {
    return `HouseInterstitialAd(${this.adUnitId})`;
  }

  show(): void {
    if (this.shown || this.disposed) {
      const reason = this.disposed ? 'The ad has been disposed' : 'The ad has been shown already';
      // Reported after the caller's current code has run, so callbacks set right after `show()`
      // still hear it.
      queueMicrotask(() => this.fullScreenCallbacks?.onFailedToShow(new AdError(reason)));
      return;
    }
    this.shown = true;
    const { document, scheduler, back } = this.options;
    const close = () => {
      // A second close finds nothing on screen, so the dismissal is reported once.
      if (!this.onScreen) return;
      // Comes before the report, so that a listener finds the cover gone and may navigate at once.
      this.takeDown();
      this.fullScreenCallbacks?.onDismissed();
    };
    const closeByTap = () => {
      // Laid while the cover is still up, leaving no gap for a second tap. The check keeps a late
      // click from shielding the app when no ad is there.
      if (this.onScreen) shieldNextTap(document, scheduler);
      close();
    };
    const { cover, closeControl } = this.cover(closeByTap);
    // Must precede the trap: an element outside the page cannot take the focus.
    document.body.append(cover);
    const focus = trapFocus(document, closeControl);
    // Passes `close`, not `closeByTap`: after a back action no shield is wanted.
    const hold = back.hold(close);
    const sight = watchFirstSight(cover, () => this.fullScreenCallbacks?.onImpression());
    this.onScreen = {
      dispose: () => {
        sight.dispose();
        // Gives back the ad's history entry before a held navigation adds its own.
        hold.dispose();
        // Takes the focused close control out of the page, so the focus is given back after it.
        cover.remove();
        focus.dispose();
      },
    };
  }

  /**
   * Works before showing, while shown and repeatedly; a later `show()` only reports a failure.
   */
  dispose(): void {
    this.disposed = true;
    this.takeDown();
  }

  private takeDown(): void {
    this.onScreen?.dispose();
    this.onScreen = undefined;
  }

  /**
   * Builds the cover without attaching it. The art is moved in, not copied, which suits an ad
   * shown once.
   */
  private cover(onClose: () => void) {
    const { document } = this.options;
    const closeControl = element(
      document,
      'button',
      {
        position: 'absolute',
        top: SAFE_TOP,
        right: 'calc(env(safe-area-inset-right) + 12px)',
        width: '44px',
        height: '44px',
        border: 'none',
        borderRadius: '22px',
        background: 'rgba(0, 0, 0, 0.6)',
        color: '#ffffff',
        font: '400 28px/44px sans-serif',
        cursor: 'pointer',
      },
      '\u00d7',
      // Drawn at the size of the network's own close control, and hit over a finger's width.
      element(document, 'span', {
        position: 'absolute',
        top: '-2px',
        left: '-2px',
        width: '48px',
        height: '48px',
      }),
    );
    // A button's default type is submit, which would send a form around it.
    closeControl.type = 'button';
    closeControl.setAttribute('aria-label', 'Close ad');
    closeControl.addEventListener('click', onClose);
    const label = adLabel(document, {
      top: SAFE_TOP,
      left: 'calc(env(safe-area-inset-left) + 12px)',
      padding: '2px 6px',
      font: '700 14px/18px sans-serif',
    });
    const cover = element(
      document,
      'div',
      {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483647',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'linear-gradient(#0d1b2a, #1d2a4d)',
      },
      this.art,
      label,
      closeControl,
    );
    cover.setAttribute('role', 'dialog');
    // Only informs assistive technology; keeping the keyboard inside is the focus trap's work.
    cover.setAttribute('aria-modal', 'true');
    cover.setAttribute('aria-label', 'Ad');
    return { cover, closeControl };
  }
}
