// The browser draws the app's animations itself, as SVG that React DOM keeps up to date once a
// frame: the phone library's browser player would bring a large script and a wasm file for the
// handful of layers and shapes these animations use.
//
// What it draws of a Lottie file (format 4.x and 5.x):
// - layers: shape layers, precompositions (clipped to their frame, played at their time stretch),
//   solid colour layers, pictures held in the file as data addresses, and null layers as parents;
//   each with its in and out points, start time, parent chain, hidden flag and opacity;
// - transforms of layers and groups: anchor, position (also split in x and y), scale, rotation and
//   opacity, fixed or in keyframes with bezier easing per dimension, holds and curved motion paths;
// - shapes: groups, paths (also animated between paths of as many points), ellipses and rectangles
//   (rounded corners, either direction), fills (colour, opacity, non-zero or even-odd rule) and
//   strokes (colour, opacity, width, caps, joins, mitre limit).
// Nothing else is drawn: not masks, mattes, trim paths, dashes, gradients, text, expressions,
// effects, layer styles, blend modes, 3-D layers, auto-orientation, skew, time remapping, time
// stretch outside precompositions, repeaters, stars, rounded-corner or merge items, nor pictures
// outside the file. lottieSupport.ts holds the same list as a check, and the tests run it over
// every animation file of the app, so an animation that uses one of them fails there first.
import { useEffect, useMemo, useState, type ReactElement } from 'react';

import { drawFrame, type Figure, type LottieDocument } from './lottieScene';
import { matrixText } from './lottieFrame';
import type { AnimationPlayerProps } from './types';

// A longer gap between two frames (a tab in the background, a busy page) is not played through:
// the animation goes on from where it was.
const MAX_STEP_MS = 100;

function draw(figure: Figure): ReactElement {
  switch (figure.type) {
    case 'group': {
      const children = figure.children.map(draw);
      return (
        <g
          key={figure.key}
          transform={matrixText(figure.matrix)}
          opacity={figure.opacity < 1 ? figure.opacity : undefined}
        >
          {/* An inner <svg> clips what it holds to its own box. */}
          {figure.clip ? (
            <svg width={figure.clip[0]} height={figure.clip[1]} overflow="hidden">
              {children}
            </svg>
          ) : (
            children
          )}
        </g>
      );
    }
    case 'path': {
      const { paint } = figure;
      return (
        <path
          key={figure.key}
          d={figure.d}
          transform={matrixText(figure.matrix)}
          opacity={figure.opacity < 1 ? figure.opacity : undefined}
          fill={paint.fill ?? 'none'}
          fillOpacity={paint.fill && paint.fillOpacity !== 1 ? paint.fillOpacity : undefined}
          fillRule={paint.fill ? paint.fillRule : undefined}
          stroke={paint.stroke}
          strokeOpacity={
            paint.stroke && paint.strokeOpacity !== 1 ? paint.strokeOpacity : undefined
          }
          strokeWidth={paint.strokeWidth}
          strokeLinecap={paint.lineCap}
          strokeLinejoin={paint.lineJoin}
          strokeMiterlimit={paint.miterLimit}
        />
      );
    }
    case 'image':
      return (
        <image
          key={figure.key}
          href={figure.href}
          width={figure.width}
          height={figure.height}
          preserveAspectRatio="none"
        />
      );
    case 'rect':
      return (
        <rect key={figure.key} width={figure.width} height={figure.height} fill={figure.fill} />
      );
  }
}

/** One frame of an animation, drawn to fit (and centred in) the given size. */
export function AnimationFrame({
  animation,
  frame,
  width,
  height,
}: {
  animation: LottieDocument;
  frame: number;
  width: number;
  height: number;
}) {
  const figures = useMemo(() => drawFrame(animation, frame), [animation, frame]);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${animation.w} ${animation.h}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
    >
      {figures.map(draw)}
    </svg>
  );
}

/**
 * Plays a JSON vector animation in the browser: its frames follow the clock at the animation's
 * frame rate, from its in point to its out point, again from the start when it loops. Without
 * `autoPlay` it shows its first frame; without `loop` it stops on its last. No frame is asked
 * for while the page is hidden, nor once the player has gone.
 */
export default function AnimationPlayer({
  source,
  width,
  height = width,
  autoPlay = true,
  loop = true,
}: AnimationPlayerProps) {
  const animation: LottieDocument = source;
  const first = Number.isFinite(animation.ip) ? animation.ip : 0;
  const length = Number.isFinite(animation.op) ? Math.max(0, animation.op - first) : 0;
  const rate = animation.fr > 0 ? animation.fr : 30;
  const [frame, setFrame] = useState(first);

  useEffect(() => {
    if (!autoPlay || length <= 0) return undefined;
    let played = 0;
    let last: number | undefined;
    let request: number | undefined;
    let ended = false;
    const tick = (now: number) => {
      request = undefined;
      played += last === undefined ? 0 : (Math.min(now - last, MAX_STEP_MS) * rate) / 1000;
      last = now;
      // Played once, it rests on its last whole frame.
      if (!loop && played >= length - 1) {
        ended = true;
        setFrame(first + Math.max(0, length - 1));
        return;
      }
      setFrame(first + (played % length));
      request = requestAnimationFrame(tick);
    };
    const page = typeof document === 'undefined' ? undefined : document;
    const hidden = () => page?.hidden === true;
    const onVisibility = () => {
      if (request !== undefined) cancelAnimationFrame(request);
      request = undefined;
      last = undefined;
      if (!ended && !hidden()) request = requestAnimationFrame(tick);
    };
    if (!hidden()) request = requestAnimationFrame(tick);
    page?.addEventListener('visibilitychange', onVisibility);
    return () => {
      page?.removeEventListener('visibilitychange', onVisibility);
      if (request !== undefined) cancelAnimationFrame(request);
    };
  }, [first, length, rate, autoPlay, loop]);

  // Not playing, it shows its first frame; the clock starts from there when it plays.
  return (
    <AnimationFrame
      animation={animation}
      frame={autoPlay ? frame : first}
      width={width}
      height={height}
    />
  );
}
