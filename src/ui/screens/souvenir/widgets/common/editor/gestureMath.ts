/** A point or a shift, in one coordinate space. */
export interface Vec {
  x: number;
  y: number;
}

/** What the photo's placement is at any moment: its zoom and its shift from the frame's centre, in frame units. */
export interface Placement {
  scale: number;
  offset: Vec;
}

/** What a gesture keeps from its start. */
export interface GestureStart {
  /** The fingers' centre, in frame units from the frame's centre. */
  focal: Vec;
  placement: Placement;
}

/** Where the frame stands on screen: its width and height in frame units, its centre and its shrink factor. */
export interface FrameGeometry {
  width: number;
  height: number;
  /** The stack's centre on screen, in CSS pixels. */
  centre: Vec;
  /** On-screen size ÷ frame size (1 when the frame fits whole). */
  k: number;
}

export const minScale = 1;
export const maxScale = 4;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The centre of the pointers on screen; (0, 0) for none. */
export function focalPoint(points: readonly Vec[]): Vec {
  if (points.length === 0) return { x: 0, y: 0 };
  const sum = points.reduce((total, point) => ({ x: total.x + point.x, y: total.y + point.y }), {
    x: 0,
    y: 0,
  });
  return { x: sum.x / points.length, y: sum.y / points.length };
}

/** The pointers' mean distance from their centre; 0 for fewer than two. */
export function span(points: readonly Vec[]): number {
  if (points.length < 2) return 0;
  const centre = focalPoint(points);
  return (
    points.reduce((total, point) => total + Math.hypot(point.x - centre.x, point.y - centre.y), 0) /
    points.length
  );
}

/** A screen point in frame units, measured from the frame's centre. */
export function toFrame(screen: Vec, geometry: FrameGeometry): Vec {
  return { x: (screen.x - geometry.centre.x) / geometry.k, y: (screen.y - geometry.centre.y) / geometry.k };
}

/**
 * The offset with each axis kept within what the zoom allows: at `scale` the photo's
 * box may move (frame × scale − frame) / 2 either way, so at 1 it cannot move at all.
 */
export function clampOffset(offset: Vec, scale: number, frameWidth: number, frameHeight: number): Vec {
  const limitX = (frameWidth * scale - frameWidth) / 2;
  const limitY = (frameHeight * scale - frameHeight) / 2;
  return { x: clamp(offset.x, -limitX, limitX) + 0, y: clamp(offset.y, -limitY, limitY) + 0 };
}

/** The start of a gesture whose fingers' centre is `focalOnScreen`. */
export function startGesture(
  focalOnScreen: Vec,
  placement: Placement,
  geometry: FrameGeometry,
): GestureStart {
  return { focal: toFrame(focalOnScreen, geometry), placement };
}

/**
 * The placement after a gesture update: zoom by `factor` since the start, with the
 * photo point that was under the fingers at the start kept under their centre now
 * (for one finger, `factor` 1: the photo follows the finger), within the limits.
 */
export function updateGesture(
  start: GestureStart,
  focalOnScreen: Vec,
  factor: number,
  geometry: FrameGeometry,
): Placement {
  const scale = clamp(start.placement.scale * factor, minScale, maxScale);
  const focal = toFrame(focalOnScreen, geometry);
  const ratio = scale / start.placement.scale;
  const raw = {
    x: focal.x - ratio * (start.focal.x - start.placement.offset.x),
    y: focal.y - ratio * (start.focal.y - start.placement.offset.y),
  };
  return { scale, offset: clampOffset(raw, scale, geometry.width, geometry.height) };
}

/** The size a picture is laid at in a box when no fit is given: natural size, shrunk to fit when larger. */
export function laidSize(natural: { width: number; height: number }, box: { width: number; height: number }) {
  const shrink = Math.min(1, box.width / natural.width, box.height / natural.height);
  return { width: natural.width * shrink, height: natural.height * shrink };
}

/** The on-screen shrink factor of a frame in the space available (an unbounded side: Infinity). */
export function fitFactor(
  frame: { width: number; height: number },
  space: { width: number; height: number },
): number {
  return Math.min(1, space.width / frame.width, space.height / frame.height);
}
