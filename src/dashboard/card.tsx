import type { CardConfig } from '../config';
import { useRouteStack } from '../navigation';
import { CardView } from './card-view';
import { useCardServices } from './dashboard-services';
import { NativeAdCardView } from './native-ad-card';

/** A card of the grid, by its kind; `onFirstScreen` when it is in view as the app starts. */
export function Card({ card, onFirstScreen }: { card: CardConfig; onFirstScreen: boolean }) {
  const { prepare, navigate, openUrl } = useCardServices();
  const stack = useRouteStack();
  switch (card.kind) {
    case 'NativeAdCard':
      return <NativeAdCardView card={card} />;
    case 'ActivityCard':
      return (
        <CardView
          card={card}
          onFirstScreen={onFirstScreen}
          onPress={() => prepare(card.target)}
          onTap={() => navigate(stack, card.target)}
        />
      );
    case 'LinkCard':
      // Not caught: an address nothing opens is reported as an escaped error.
      return (
        <CardView card={card} onFirstScreen={onFirstScreen} onTap={() => void openUrl(card.url)} />
      );
  }
}
