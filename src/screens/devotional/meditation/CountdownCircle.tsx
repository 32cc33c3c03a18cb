import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ProgressRing } from '../../../kit/extra';

export type CountdownCircleProps = {
  /** Seconds from full to empty. */
  duration: number;
  /** Called on each change of the remaining time, with that time and how many changes so far. */
  onUpdate?: (remaining: number, changes: number) => void;
  onComplete?: () => void;
  /** Width of the circle. */
  size?: number;
  stroke?: number;
  color?: string;
  textColor?: string;
};

/** "1:30" for 90 seconds, "0:05" for 5, "12:00" for 720. */
export function formatRemaining(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * A ring that empties over `duration` seconds, counting down once a second from the moment it
 * is shown; a new countdown is a new circle (give it a new key).
 */
export function CountdownCircle({
  duration,
  onUpdate,
  onComplete,
  size = 50,
  stroke = 3,
  color = 'primaryShade',
  textColor = 'background',
}: CountdownCircleProps): React.JSX.Element {
  const [remaining, setRemaining] = useState(Math.max(0, Math.floor(duration)));
  // The latest callbacks, so a redraw of the screen never restarts the clock.
  const callbacks = useRef({ onUpdate, onComplete });
  useLayoutEffect(() => {
    callbacks.current = { onUpdate, onComplete };
  });

  useEffect(() => {
    let left = Math.max(0, Math.floor(duration));
    let changes = 0;
    if (left === 0) {
      callbacks.current.onComplete?.();
      return;
    }
    const timer = setInterval(() => {
      left -= 1;
      changes += 1;
      setRemaining(left);
      callbacks.current.onUpdate?.(left, changes);
      if (left <= 0) {
        clearInterval(timer);
        callbacks.current.onComplete?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [duration]);

  const progress = duration > 0 ? (remaining / duration) * 100 : 0;
  return (
    <ProgressRing
      radius={size / 2}
      stroke={stroke}
      progress={progress}
      strokeColor={color}
      text={formatRemaining(remaining)}
      textColor={textColor}
      textFontSize="xxs"
      testID="countdown-circle"
    />
  );
}
