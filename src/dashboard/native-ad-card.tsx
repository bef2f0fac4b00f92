import type { NativeAdCard } from '../app/config';
import { useServices } from '../shell/root';
import { CardSurface } from './card-surface';
import { useRemoveCard } from './remove-card';

/** The frame of a native ad: the card surface around whatever ad view the controller offers. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const { nativeAds } = useServices();
  const removeCard = useRemoveCard();
  return (
    <CardSurface colour={card.backgroundColour} margin={card.margin} shape={card.shape}>
      {nativeAds.adViewFor(card.dashboard, () => removeCard(card))}
    </CardSurface>
  );
}
