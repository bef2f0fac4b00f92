export { useSubscription } from './use-subscription';
export { useHolderSelection, useHolderState } from './use-holder-state';
export { requiredContext } from './required-context';
