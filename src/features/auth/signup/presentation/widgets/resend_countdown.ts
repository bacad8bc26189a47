import { useCallback, useEffect, useRef, useState } from 'react';

const resendAfterSeconds = 60;

/** "mm:ss": whole minutes and the remaining seconds, each filled to two digits. */
export function formatTime(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The code screen's resend countdown: one 1-s periodic timer at a time, from
 * 60 to 0; the tick after 0 offers the resend link and stops the timer.
 * Started when the screen opens, cancelled by a new start and when the screen closes.
 */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(resendAfterSeconds);
  const [counting, setCounting] = useState(true);
  const left = useRef(resendAfterSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      if (left.current >= 1) {
        left.current -= 1;
        setSecondsLeft(left.current);
      } else {
        setCounting(false);
        stopTimer();
      }
    }, 1000);
  }, [stopTimer]);

  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer, stopTimer]);

  /** A resend tap: the countdown shows again from 01:00. */
  const restart = () => {
    left.current = resendAfterSeconds;
    setSecondsLeft(resendAfterSeconds);
    startTimer();
    setCounting(true);
  };

  /** A failed resend offers the link at once; its timer runs on until the next start or the screen closes. */
  const offerResend = () => setCounting(false);

  return { secondsLeft, counting, restart, offerResend };
}
