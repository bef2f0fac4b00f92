import { createContext, useContext } from 'react';
import type { CardConfig } from '../config';

/** Takes a card out of the grid that holds it; the grid provides it to its cards. */
export const RemoveCardContext = createContext<(card: CardConfig) => void>(() => undefined);

export const useRemoveCard = () => useContext(RemoveCardContext);
