export { deviceMetrics, isTabletScreen, startDeviceMetrics, tabletShortestSide } from './DeviceMetrics';
export type { ViewportSnapshot, ViewportSource } from './DeviceMetrics';
export { useElementSize } from './useElementSize';
export { webViewportSource } from './webViewportSource';
export { isDisplacedBelow, useAncestorScroll } from './useAncestorScroll';
