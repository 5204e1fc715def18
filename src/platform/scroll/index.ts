export { animateScrollIntoView, animateScrollTop } from './animateScrollIntoView';
export { revealAtTrailingEdge } from './ensureVisible';
