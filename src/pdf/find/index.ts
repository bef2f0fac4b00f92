export { FindModel, findLabel } from './find-model';
export type { FindState, FindView, FoundMatch } from './find-model';
export { FindBar } from './find-bar';
export { FindSession } from './find-session';
