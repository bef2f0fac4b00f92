import type { NativeAdCard } from '../config';
import { CardSurface } from './card-surface';
import { useCardServices } from './dashboard-services';
import { useRemoveCard } from './remove-card';

/** The frame of a native ad: the card surface around whatever ad view the controller offers. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const { nativeAdView } = useCardServices();
  const removeCard = useRemoveCard();
  return (
    <CardSurface colour={card.backgroundColour} margin={card.margin} shape={card.shape}>
      {nativeAdView(card.dashboard, () => removeCard(card))}
    </CardSurface>
  );
}
