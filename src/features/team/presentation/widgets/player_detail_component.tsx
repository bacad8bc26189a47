/*
 * Builds a row with a label in the left half and a small picture with a value in the right half.
 * The picture is either a plain local image or a network one that must first pass
 * isAllowedImageUrl. A null or undefined value is shown as empty text, and the picture stays.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import type { ReactElement } from 'react';
import { css, primaryColor, textColor, withOpacity } from '@/core/constants/colors';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { CachedNetworkImage } from '@/features/common_widgets/cached_network_image';
import { isAllowedImageUrl } from './image_address';

/**
 * Shared by the picture, its placeholder and the error icon, so the row keeps its layout whichever
 * is shown.
 */
const pictureSize = 25;

function detailPicture(image: string, isNetwork: boolean): ReactElement {
  // Local paths return before the address check, which would refuse them for not being absolute
  // URLs.
  if (!isNetwork) return <img src={image} alt="" style={{ width: pictureSize, height: pictureSize, objectFit: 'fill', flexShrink: 0 }} />;
  const placeholder = <BlinkContainer width={pictureSize} height={pictureSize} radius={10} />;
  // A refused address keeps the blinking placeholder and is never requested; the error icon is for
  // an allowed address that fails to load.
  if (!isAllowedImageUrl(image)) return placeholder;
  return (
    <CachedNetworkImage
      src={image}
      width={pictureSize}
      height={pictureSize}
      fit="fill"
      placeholder={placeholder}
      error={<ErrorOutline data-testid="detail-picture-error" sx={{ width: pictureSize, height: pictureSize, color: css(textColor) }} />}
    />
  );
}

/** A label-and-value row of a player detail dialog, with a small picture before the value. */
export function playerDetailComponent(image: string, isNetwork: boolean, label: string, value: string | null | undefined): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: css(withOpacity(primaryColor, 0.04)),
        borderRadius: 5,
        padding: '7px 15px',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, color: css(textColor), fontSize: 12 }}>{label}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 10 }}>
        {detailPicture(image, isNetwork)}
        <span style={{ color: '#000', fontSize: 12, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis' }}>{value ?? ''}</span>
      </div>
    </div>
  );
}
