import { createContext, type RefObject } from 'react';

/** The Ranking page's scroll box: the board lists draw only the rows near its view. */
export const PageScrollContext = createContext<RefObject<HTMLDivElement | null> | null>(null);
