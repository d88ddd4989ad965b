import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import './ppg_bottom_text.css';
import './ppg_scan_guide_view.css';

const partMs = 1000;

/**
 * Plays keyframes once on the element. The effect's easing bends the part's whole time line, so
 * keyframe offsets are positions on the curved value t, as the guide's timings are given.
 */
function usePlayOnce(
  element: RefObject<HTMLElement | null>,
  keyframes: Keyframe[],
  easing: string,
  onFinish: () => void = () => undefined,
): void {
  const finished = useEffectEvent(onFinish);
  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    const animation = target.animate(keyframes, { duration: partMs, easing, fill: 'forwards' });
    animation.finished.then(
      () => {
        finished();
      },
      () => undefined,
    );
    return () => {
      animation.cancel();
    };
  }, [element, keyframes, easing]);
}

/** Fades in over the first fifth of t while it waits at 300, then rises to 200. */
const phoneKeyframes: Keyframe[] = [
  { offset: 0, opacity: 0, top: '300px' },
  { offset: 0.2, opacity: 1, top: '300px' },
  { offset: 1, opacity: 1, top: '200px' },
];

/** Fades in over the first fifth of t while it slides to 220 short of the right edge. */
const handKeyframes: Keyframe[] = [
  { offset: 0, opacity: 0, left: '0px' },
  { offset: 0.2, opacity: 1 },
  { offset: 1, opacity: 1, left: 'calc(100% - 320px)' },
];

const textKeyframes: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

interface GuideImageProps {
  readonly part: 'phone' | 'hand';
  readonly keyframes: Keyframe[];
  readonly easing: string;
  readonly onFinish?: () => void;
}

function GuideImage({ part, keyframes, easing, onFinish }: GuideImageProps) {
  const image = useRef<HTMLImageElement>(null);
  usePlayOnce(image, keyframes, easing, onFinish);
  return (
    <img
      ref={image}
      className={`ppg-guide__${part}`}
      src={`assets/images/scan_${part}.png`}
      alt=""
      data-testid={`ppg-guide-${part}`}
    />
  );
}

function Instruction() {
  const text = useRef<HTMLParagraphElement>(null);
  usePlayOnce(text, textKeyframes, 'linear');
  return (
    <p ref={text} className="ppg-bottom-text ppg-guide__text">
      {'Place put your finger\nat the rear camera firmyly'}
    </p>
  );
}

/**
 * How to hold the phone: the phone rises into place with the instruction, then the hand slides
 * in. Mounted anew each time the guide shows, so the hand waits for the phone every time.
 */
export function PpgScanGuideView() {
  const [handStarted, setHandStarted] = useState(false);
  return (
    <div className="ppg-guide" data-testid="ppg-guide">
      <GuideImage
        part="phone"
        keyframes={phoneKeyframes}
        easing="linear"
        onFinish={() => {
          setHandStarted(true);
        }}
      />
      <Instruction />
      {handStarted && <GuideImage part="hand" keyframes={handKeyframes} easing="ease-out" />}
    </div>
  );
}
