import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useElementSize } from '@/platform/metrics';

/** One line of text, scaled down (never up) to fit the width it is given. */
export function ScaleDownText({ text, style }: { text: string; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const { width } = useElementSize(box);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const natural = inner.current?.scrollWidth ?? 0;
    setScale(width > 0 && natural > width ? width / natural : 1);
  }, [width, text, style?.fontSize, style?.fontWeight]);
  return (
    // A flex box centres an item wider than itself (text-align would let it overflow to the
    // right), so the scale around the item's centre lands in the middle of the box.
    <span ref={box} style={{ display: 'flex', justifyContent: 'center', minWidth: 0, overflow: 'hidden' }}>
      <span
        ref={inner}
        style={{
          display: 'inline-block',
          flex: 'none',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'center',
          ...style,
        }}
      >
        {text}
      </span>
    </span>
  );
}
