import type { NativeAdCard } from '../config';
import { useFrameDrawn } from '../controls';
import { CardSurface } from './card-surface';
import { useCardServices } from './dashboard-services';
import { useRemoveCard } from './remove-card';

/**
 * The frame of a native ad: the card surface around whatever ad view the
 * controller offers. The view comes after the frame that first shows the
 * card, as its ad request does, so the first screen is drawn without it.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const { nativeAdView } = useCardServices();
  const removeCard = useRemoveCard();
  const drawn = useFrameDrawn();
  return (
    <CardSurface colour={card.backgroundColour} margin={card.margin} shape={card.shape}>
      {drawn && nativeAdView(card.dashboard, () => removeCard(card))}
    </CardSurface>
  );
}
