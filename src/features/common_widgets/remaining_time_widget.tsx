/*
 * Shows the time left until a deadline as days, hours and minutes, or "Finished" once it is up. An
 * interval asks for a new render each second, and each render works the time out afresh from the
 * clock, so no remaining time is kept in state.
 */
import { useEffect, useReducer } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { formatRemainingTime, getRemainingTime } from './remaining_time';

export interface RemainingTimeWidgetProps {
  /** Whole seconds since 1970-01-01 00:00 UTC. */
  deadline: number;
}

const primary = css(primaryColor);
/**
 * "pre" keeps the leading space of the hours and minutes spans, which the flex layout would
 * otherwise drop at the start of each item.
 */
const numberStyle = { color: primary, fontSize: 14, fontWeight: 700, whiteSpace: 'pre' } as const;
const letterStyle = { color: primary, fontSize: 12, fontWeight: 400 } as const;

/** The countdown to a kick-off: redraws every second, though only the minutes show. */
export function RemainingTimeWidget({ deadline }: RemainingTimeWidgetProps) {
  // The count is not read; raising it just makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const timer = setInterval(redraw, 1000);
    return () => clearInterval(timer);
  }, []);
  // The units differ: the deadline is in seconds, the clock in milliseconds.
  const left = formatRemainingTime(getRemainingTime(deadline, Date.now()));
  if (left.finished) return <span style={numberStyle}>Finished</span>;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline' }}>
      <span style={numberStyle}>{left.days}</span>
      <span style={letterStyle}>d</span>
      <span style={numberStyle}>{` ${left.hours}`}</span>
      <span style={letterStyle}>h</span>
      <span style={numberStyle}>{` ${left.minutes}`}</span>
      <span style={letterStyle}>m</span>
    </span>
  );
}
