import { memo, type ReactNode } from 'react';

export interface PlayerShirtProps {
  /** The shirt picture, from the kit tables. */
  kit: string;
  /** The text of the grey name label; null draws no label. */
  label: string | null;
  /** A colour behind the shirt (a bench mark); transparent when absent. */
  highlight?: string;
  /** Drawn centred on the shirt (the plus of an empty slot). */
  overlay?: ReactNode;
  /** Drawn at the shirt's right (the captain badges). */
  badge?: ReactNode;
  onTap?: () => void;
  /** What a screen reader says for the cell. */
  name: string;
  /** The shirt's size when not the usual one (the home pitch draws smaller shirts). */
  shirtSize?: { width: number; height: number };
  /** The badges stand at the shirt's foot rather than at its top. */
  badgeAtFoot?: boolean;
}

export const shirtWidth = 39.81;

const visuallyHidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;
export const shirtHeight = 55;

/** One player cell of a pitch row: shirt, optional marks, and the name label below. */
export const PlayerShirt = memo(function PlayerShirt({
  kit,
  label,
  highlight,
  overlay,
  badge,
  onTap,
  name,
  shirtSize = { width: shirtWidth, height: shirtHeight },
  badgeAtFoot = false,
}: PlayerShirtProps) {
  return (
    <button
      type="button"
      data-name={name}
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: onTap ? 'pointer' : 'default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flexShrink: 0,
        width: 64,
      }}
    >
      {/* The cell is called by the name alone; its points, marks and short name are for the eye. */}
      <span style={visuallyHidden}>{name}</span>
      <span aria-hidden style={{ position: 'relative', display: 'flex', alignItems: 'flex-start' }}>
        <span
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 8,
            padding: 2,
            background: highlight ?? 'transparent',
          }}
        >
          <img src={kit} alt="" draggable={false} style={{ ...shirtSize, objectFit: 'contain', display: 'block' }} />
          {overlay && <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{overlay}</span>}
        </span>
        {badge && (
          <span
            style={{ position: 'absolute', left: '100%', [badgeAtFoot ? 'bottom' : 'top']: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
          >
            {badge}
          </span>
        )}
      </span>
      {label !== null && (
        <span
          aria-hidden
          style={{
            marginTop: 2,
            maxWidth: 64,
            boxSizing: 'border-box',
            padding: '1px 4px',
            background: '#E3E3E3',
            color: '#000',
            fontSize: 10,
            borderRadius: 3,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </span>
      )}
    </button>
  );
});

/** A small round white badge holding a bold black letter: "C" for the captain, "V" for the vice captain. */
export function roleBadge(letter: 'C' | 'V'): ReactNode {
  return (
    <span
      aria-label={letter === 'C' ? 'Captain' : 'Vice captain'}
      style={{
        width: 16,
        height: 16,
        borderRadius: '50%',
        background: '#fff',
        color: '#000',
        fontWeight: 700,
        fontSize: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: '0 0 2px rgba(0,0,0,0.4)',
      }}
    >
      {letter}
    </span>
  );
}

/** The captain marks of a shirt: "V" above "C" when a player holds both; nothing without a mark. */
export function captainBadges(isCaptain: boolean, isViceCaptain: boolean): ReactNode {
  if (!isCaptain && !isViceCaptain) return undefined;
  return (
    <>
      {isViceCaptain && roleBadge('V')}
      {isCaptain && roleBadge('C')}
    </>
  );
}
