/*
 * Lets a guest place a photo under a decorative frame and turns the result into a PNG. Frame and
 * photo are decoded separately; the frame's natural size sets the coordinate space, and one factor
 * `k` shrinks that space to the room on screen. Pointer events go through the gesture functions
 * into `placement`, which drives both the CSS transforms and the canvas drawing, so the two must
 * apply it in the same order. The parent gets the picture through `captureKey`, which is filled
 * once the frame is ready.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { localizedText } from '@/locale';
import { useElementSize } from '@/platform/metrics';
import { AppColors } from '@/theme';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import {
  fitFactor,
  focalPoint,
  laidSize,
  span,
  startGesture,
  updateGesture,
  type FrameGeometry,
  type GestureStart,
  type Placement,
  type Vec,
} from './gestureMath';

/** What the share page asks of the editor: the composed picture. */
export interface PhotoFrameEditorHandle {
  /** The photo as placed with the frame over it, as PNG, at the editor's on-screen size; none when drawing fails. */
  toPngBlob(): Promise<Blob | undefined>;
}

/** Holds the editor's handle while the editor is ready (its frame decoded); none before and after. */
export interface SouvenirCaptureKey {
  current: PhotoFrameEditorHandle | null;
}

export interface PhotoFrameEditorProps {
  photoPath: string;
  framePath: string;
  captureKey: SouvenirCaptureKey;
  /** Whether the editor's height is given by its parent (tablet) or follows its width (phone). */
  boundedHeight?: boolean;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Rejects when decoding fails and also when the picture has no natural size, because the fitting
 * functions divide by its width and height.
 */
function decodedImage(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = src;
  return image.decode().then(() => {
    if (image.naturalWidth <= 0 || image.naturalHeight <= 0) throw new Error(`No picture in ${src}`);
    return image;
  });
}

const identity: Placement = { scale: 1, offset: { x: 0, y: 0 } };

/**
 * The photo under a frame: drag and pinch move and zoom the photo inside the frame's
 * rectangle; the frame on top lets the touches through. The frame is decoded once;
 * until then only a spinner shows and `captureKey` holds nothing.
 */
export function PhotoFrameEditor({
  photoPath,
  framePath,
  captureKey,
  boundedHeight = false,
}: PhotoFrameEditorProps) {
  const [frame, setFrame] = useState<{ image: HTMLImageElement; size: Size } | undefined>(undefined);
  // Stays undefined until the photo is decoded; until then the frame stands over a plain white
  // area.
  const [photoSize, setPhotoSize] = useState<Size | undefined>(undefined);
  const [placement, setPlacement] = useState<Placement>(identity);
  const space = useRef<HTMLDivElement>(null);
  const spaceSize = useElementSize(space);
  const stack = useRef<HTMLDivElement>(null);
  // Holds the promise rather than the image, so that a capture asked for early waits for the photo
  // to decode.
  const photo = useRef<Promise<HTMLImageElement> | undefined>(undefined);
  // The pointers now down, by pointer id, in client pixels. They live in a ref because a change of
  // fingers alone needs no new render.
  const pointers = useRef(new Map<number, Vec>());
  // `span0` is the fingers' span when the gesture began, the base against which a pinch is
  // measured.
  const gesture = useRef<{ start: GestureStart; span0: number } | undefined>(undefined);

  useEffect(() => {
    let live = true;
    decodedImage(framePath).then(
      (image) => {
        // An editor that went away while its frame decoded takes no late result.
        if (!live) return;
        setFrame({ image, size: { width: image.naturalWidth, height: image.naturalHeight } });
        // The zoom is kept, but the photo goes back to the centre: an offset is in frame units and
        // its limits depend on the frame's size, so the old one may not fit the new frame.
        setPlacement((old) => ({ scale: old.scale, offset: { x: 0, y: 0 } }));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [framePath]);

  // The photo loads independently of the frame, so either may arrive first. The `live` flag keeps
  // a late photo from overwriting the size of the one that replaced it.
  useEffect(() => {
    let live = true;
    const loading = decodedImage(photoPath);
    photo.current = loading;
    loading.then(
      (image) => live && setPhotoSize({ width: image.naturalWidth, height: image.naturalHeight }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [photoPath]);

  const frameSize = frame?.size;
  // With `boundedHeight` off only the width limits the frame: a 600 × 750 frame in a column 300
  // wide gets min(1, 300 / 600, Infinity) = 0.5. Zero means there is no frame yet.
  const k = frameSize
    ? fitFactor(frameSize, {
        width: spaceSize.width,
        height: boundedHeight ? spaceSize.height : Number.POSITIVE_INFINITY,
      })
    : 0;
  const latest = useRef({ placement, k, frameSize, photoSize });
  // Refreshed on each render, so the capture handle, which is built once per frame, and the
  // gesture restart read the current state instead of the values from the render that created
  // them.
  latest.current = { placement, k, frameSize, photoSize };

  // A layout effect fills the key in the same commit that first shows the frame, before the
  // browser paints it.
  useLayoutEffect(() => {
    if (!frame) return;
    const handle: PhotoFrameEditorHandle = {
      toPngBlob: async () => {
        // A photo that failed to decode becomes an undefined result instead of a rejection. The
        // state is read after this wait, so the picture shows the placement at drawing time, not
        // at the call.
        const image = await photo.current?.catch(() => undefined);
        const state = latest.current;
        if (!image || !state.frameSize || state.k <= 0) return undefined;
        return composePng(image, frame.image, state.frameSize, state.k, state.placement);
      },
    };
    captureKey.current = handle;
    return () => {
      // The key is cleared only if it still holds this handle; otherwise a late cleanup would wipe
      // a handle that someone else has put there since.
      if (captureKey.current === handle) captureKey.current = null;
    };
  }, [frame, captureKey]);

  // The box is measured anew on each call because scrolling or a layout change moves its centre.
  // The client rectangle shares its coordinate space with `clientX` and `clientY`, so the two can
  // be subtracted directly.
  const geometry = (): FrameGeometry | undefined => {
    const box = stack.current?.getBoundingClientRect();
    if (!box || !frameSize || k <= 0) return undefined;
    return {
      width: frameSize.width,
      height: frameSize.height,
      centre: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
      k,
    };
  };

  // Each change of the fingers on the photo starts the gesture afresh from where the photo is, so nothing jumps.
  const restart = () => {
    const shape = geometry();
    const points = [...pointers.current.values()];
    // When one of two fingers lifts, the gesture starts again from the current placement with a
    // span of 0, and the remaining finger only drags. With no finger left the gesture is dropped.
    gesture.current =
      shape && points.length > 0
        ? { start: startGesture(focalPoint(points), latest.current.placement, shape), span0: span(points) }
        : undefined;
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    try {
      // Keeps the moves coming when a finger leaves the photo's box.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks cannot be captured; its moves still arrive here.
    }
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    restart();
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Moves of a pointer that was not pressed here, such as a hovering mouse, are ignored.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const shape = geometry();
    const current = gesture.current;
    if (!shape || !current) return;
    const points = [...pointers.current.values()];
    // If the span grows from 100 to 150, the factor is 1.5. A single finger, or two that began at
    // the same point, gives 1, which also avoids dividing by zero.
    const factor = current.span0 > 0 && points.length > 1 ? span(points) / current.span0 : 1;
    // Each move is worked out from the gesture's start, not from the previous move, so neither
    // rounding nor clamping adds up along the way.
    setPlacement(updateGesture(current.start, focalPoint(points), factor, shape));
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Leaves a running gesture alone when the pointer was not tracked, for instance on the release
    // of a press that began elsewhere.
    if (!pointers.current.delete(event.pointerId)) return;
    restart();
  };

  const outer = boundedHeight
    ? { flex: 1, minHeight: 0, width: '100%' }
    : { width: '100%', minHeight: frame ? undefined : 200 };
  // Both branches return a `div` with the `space` ref as root, so React keeps the same element and
  // the measured size stays valid when the spinner gives way to the frame.
  if (!frame || !frameSize) {
    return (
      <div ref={space} style={{ ...outer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget />
      </div>
    );
  }
  // In frame units, before zoom: a 4000 × 3000 photo in a 600 × 750 frame is laid at 600 × 450.
  const laid = photoSize ? laidSize(photoSize, frameSize) : undefined;
  return (
    <div ref={space} style={{ ...outer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        ref={stack}
        role="img"
        aria-label={localizedText('souvenir_photo')}
        data-testid="photo-frame-editor"
        style={{
          position: 'relative',
          width: frameSize.width * k,
          height: frameSize.height * k,
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: frameSize.width,
            height: frameSize.height,
            transform: `scale(${k})`,
            transformOrigin: '0 0',
          }}
        >
          <div
            data-gesture-area
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              touchAction: 'none',
              background: AppColors.white,
            }}
          >
            {laid && (
              <img
                src={photoPath}
                alt=""
                draggable={false}
                style={{
                  position: 'absolute',
                  left: (frameSize.width - laid.width) / 2,
                  top: (frameSize.height - laid.height) / 2,
                  width: laid.width,
                  height: laid.height,
                  maxWidth: 'none',
                  transformOrigin: 'center',
                  transform: `translate(${placement.offset.x}px, ${placement.offset.y}px) scale(${placement.scale})`,
                  userSelect: 'none',
                  pointerEvents: 'none',
                }}
              />
            )}
          </div>
          <img
            src={framePath}
            alt=""
            draggable={false}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
          />
        </div>
      </div>
    </div>
  );
}

/** Draws the editor's picture from its state: one canvas pixel per on-screen CSS pixel. */
export function composePng(
  photo: CanvasImageSource & { naturalWidth: number; naturalHeight: number },
  frame: CanvasImageSource,
  frameSize: Size,
  k: number,
  placement: Placement,
): Promise<Blob | undefined> {
  const canvas = document.createElement('canvas');
  // Canvas sides are whole pixels, hence the rounding. A 600 × 750 frame at `k` 0.5 gives a 300 ×
  // 375 canvas.
  canvas.width = Math.round(frameSize.width * k);
  canvas.height = Math.round(frameSize.height * k);
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(undefined);
  const laid = laidSize({ width: photo.naturalWidth, height: photo.naturalHeight }, frameSize);
  // White matches the background on screen and fills what the photo leaves bare: a photo laid at
  // 600 × 450 in a 750 high frame leaves 150 above and below.
  context.fillStyle = AppColors.white;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.save();
  context.scale(k, k);
  context.beginPath();
  context.rect(0, 0, frameSize.width, frameSize.height);
  context.clip();
  // The shift comes before the zoom, as in the CSS transform. In the other order the offset would
  // be multiplied by the zoom, and the PNG would differ from the screen.
  context.translate(frameSize.width / 2 + placement.offset.x, frameSize.height / 2 + placement.offset.y);
  context.scale(placement.scale, placement.scale);
  context.drawImage(photo, -laid.width / 2, -laid.height / 2, laid.width, laid.height);
  // Drops the clip along with the photo's shift and zoom, so the frame is then drawn over it with
  // `k` alone.
  context.restore();
  context.save();
  context.scale(k, k);
  context.drawImage(frame, 0, 0, frameSize.width, frameSize.height);
  context.restore();
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png'));
}
