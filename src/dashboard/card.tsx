import type { CardConfig } from '../app/config';
import { launchUrl } from '../platform';
import { useRouteStack } from '../shell/navigation';
import { useServices } from '../shell/root';
import { CardView } from './card-view';
import { NativeAdCardView } from './native-ad-card';

/** A card of the grid, by its kind. */
export function Card({ card }: { card: CardConfig }) {
  const { hub, platform } = useServices();
  const stack = useRouteStack();
  switch (card.kind) {
    case 'NativeAdCard':
      return <NativeAdCardView card={card} />;
    case 'ActivityCard':
      return <CardView card={card} onTap={() => void hub.navigate(stack, card.target)} />;
    case 'LinkCard':
      // Not caught: an address nothing opens is reported as an escaped error.
      return <CardView card={card} onTap={() => void launchUrl(platform.urlLauncher, card.url)} />;
  }
}
