import type { CSSProperties, ReactNode, Ref } from 'react';
import styles from './slot_window.module.css';

/** The class of a recycled slot that keeps a row the list no longer has. */
export const hiddenSlotClass = styles.hidden;

export interface SlotWindowProps {
  /** The whole list's height, so the scroll range is the list's. */
  height: number;
  /** Where the first drawn row starts. */
  top: number;
  /** Between two rows. */
  gap?: number;
  /** The rows' CSS variables, for their class rules. */
  look?: CSSProperties;
  boxRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/**
 * A windowed list's rows on recycled slots: a box of the whole list's height, clipped so that kept
 * rows below the end of a shorter list add no room to scroll, and the drawn rows stacked in it in
 * their order, carrying no position of their own, so a new list restyles them from cached rules.
 */
export function SlotWindow({ height, top, gap = 0, look, boxRef, children }: SlotWindowProps) {
  return (
    <div ref={boxRef} className={styles.box} style={{ height, ...look }}>
      <div className={styles.window} style={{ top, gap }}>
        {children}
      </div>
    </div>
  );
}
