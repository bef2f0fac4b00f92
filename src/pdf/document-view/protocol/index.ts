// What the page and the render worker share: the messages between them and the values they carry.
export { PAGE_LOOKS, PAGE_LOOK_COLOURS, isPageLook } from './page-look';
export type { PageLook, PageLookColours } from './page-look';
export type {
  DocumentFind,
  DrawingArea,
  DrawingOutcome,
  FoundOnPage,
  LinkTarget,
  OutlineEntry,
  PageBox,
  PageDrawing,
  PageLink,
  PageSize,
  PageSource,
  PixelBox,
  RunFont,
  TextRun,
} from './page-source';
export { isAnswerTo } from './render-protocol';
export type {
  AnswerTo,
  AskedKind,
  Question,
  RenderAnswer,
  RenderRequest,
  RequestOf,
  WorkerMessage,
} from './render-protocol';
export { failedAnswer } from './render-failure';
