export { shareAction, useShareAction } from './share-action';
export type { ShareServices } from './share-pdf';
