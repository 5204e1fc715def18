export { isShareInProgress, setShareNoticeReporter, share, setShareBackend } from './share';
export type { ShareNotice, ShareOptions } from './share';
export { capacitorShareBackend, platformShareBackend, webShareBackend } from './ShareBackend';
export type { ShareAnchor, ShareBackend, ShareOutcome, ShareRequest } from './ShareBackend';
export { webShareFallback } from './ShareFallback';
export type { ShareFallback } from './ShareFallback';
