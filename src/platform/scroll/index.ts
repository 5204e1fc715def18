export { animateScrollIntoView } from './animateScrollIntoView';
export { revealAtTrailingEdge } from './ensureVisible';
