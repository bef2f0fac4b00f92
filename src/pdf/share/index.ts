export { shareAction } from './share-action';
