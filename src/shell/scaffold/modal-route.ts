import { useRef } from 'react';
import { useSubscription } from '../../hooks';
import { useRouteStack, type Route } from '../../navigation';

export interface ModalRoute {
  isOpen: boolean;
  open(): void;
  close(): void;
}

/**
 * A modal route for an overlay drawn in place (drawer, menu): opening pushes
 * it, so the back action closes the overlay; it is open while on the stack.
 */
export function useModalRoute(): ModalRoute {
  const stack = useRouteStack();
  const route = useRef<Route | undefined>(undefined);
  const isOpen = useSubscription(
    stack.subscribe,
    () => route.current !== undefined && stack.routes.includes(route.current),
  );
  return {
    isOpen,
    open: () => {
      if (!isOpen) route.current = stack.pushModal(() => () => null);
    },
    close: () => {
      if (route.current) stack.close(route.current);
    },
  };
}
