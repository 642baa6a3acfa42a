import type { CSSProperties } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';

const oneLine: CSSProperties = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
  maxWidth: '100%',
};

/**
 * One line of text whose font shrinks in steps of one pixel, down to `minFontSize`, until it fits;
 * what still does not fit ends with an ellipsis.
 */
export function ShrinkToFitText({
  text,
  style,
  fontSize,
  minFontSize = 12,
}: {
  text: string;
  style: CSSProperties;
  fontSize: number;
  minFontSize?: number;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState(fontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      let size = fontSize;
      // Writing the same size again would throw away the layout just measured.
      if (element.style.fontSize !== `${size}px`) element.style.fontSize = `${size}px`;
      while (size > minFontSize && element.scrollWidth > element.clientWidth) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
      setFitted(size);
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // The observer's first call comes after the frame's own layout and before its paint, so the
    // text is measured without forcing an extra layout while the page is being committed.
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize]);

  return (
    <span ref={ref} style={{ ...style, ...oneLine, fontSize: fitted }}>
      {text}
    </span>
  );
}
