/*
 * Shows a remote picture from the app's image cache, or straight from its address when there is no
 * cache. An effect asks the cache for an object URL and stores the outcome in one load record,
 * from which the render picks placeholder, picture or error view. The picture is mounted hidden
 * and appears once the browser has decoded it. Object URLs hold memory, so each one received is
 * revoked when the address changes or the component unmounts.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { css, lightPrimary, primaryColor, textColor, withOpacity } from '@/core/constants/colors';
import { useImageCache } from '@/core/image_cache/image_cache_context';
import { ImageLoadError } from '@/core/image_cache/image_load_error';

export interface CachedNetworkImageProps {
  src: string;
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: 'cover' | 'contain' | 'fill';
  borderRadius?: number | string;
  placeholder?: ReactNode;
  error?: ReactNode;
  style?: CSSProperties;
}

/**
 * The src tells which address a record belongs to; the picture's load and error handlers compare
 * it, so a late event cannot mark another address.
 */
interface Load {
  src: string;
  /** What the <img> shows: the cached bytes' object URL, or the address itself when the cache cannot fetch it. */
  imageUrl?: string;
  decoded: boolean;
  failed: boolean;
}

const pulse = keyframes`from { background-color: ${css(lightPrimary)}; } to { background-color: ${css(withOpacity(primaryColor, 0.16))}; }`;

/**
 * A remote picture through the app's image cache, with a placeholder while it loads
 * and an error view when it cannot be had.
 */
export function CachedNetworkImage({ src, alt = '', width, height, fit = 'cover', borderRadius, placeholder, error, style }: CachedNetworkImageProps) {
  const cache = useImageCache();
  const [load, setLoad] = useState<Load>(() => startLoad(src, cache !== undefined));
  // After a change of address the state still describes the old one until the cache answers.
  // Starting afresh here shows the placeholder in that same render, not the old picture.
  const current = load.src === src ? load : startLoad(src, cache !== undefined);

  useEffect(() => {
    if (!cache) return;
    let active = true;
    let objectUrl: string | undefined;
    cache.get(src).then(
      (url) => {
        // The cleanup has already run and had no URL to revoke, so a late one must be released
        // here.
        if (!active) return URL.revokeObjectURL(url);
        objectUrl = url;
        setLoad({ src, imageUrl: url, decoded: false, failed: false });
      },
      (e: unknown) => {
        if (!active) return;
        // A refused or malformed address is final; a transport failure (offline, or a
        // server that forbids scripted reads) still leaves the browser's own loader.
        const final = e instanceof ImageLoadError;
        setLoad({ src, imageUrl: final ? undefined : src, decoded: false, failed: final });
      },
    );
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [cache, src]);

  // The caller's style is spread last and overrides the sizes before it.
  const box: CSSProperties = { width, height, borderRadius, overflow: 'hidden', flexShrink: 0, ...style };
  if (current.failed) return <>{error ?? <BrokenImageBox box={box} />}</>;
  return (
    <>
      {!current.decoded && (placeholder ?? <Box data-testid="image-placeholder" style={box} sx={{ backgroundColor: css(lightPrimary), animation: `${pulse} 600ms ease-in-out infinite alternate` }} />)}
      {current.imageUrl !== undefined && (
        <img
          src={current.imageUrl}
          alt={alt}
          style={{ ...box, objectFit: fit, display: current.decoded ? 'block' : 'none' }}
          onLoad={() => setLoad((l) => (l.src === src ? { ...l, decoded: true } : l))}
          onError={() => setLoad((l) => (l.src === src ? { ...l, failed: true } : l))}
        />
      )}
    </>
  );
}

/**
 * With a cache the address is held back, so that the browser does not fetch it a second time.
 */
function startLoad(src: string, cached: boolean): Load {
  return { src, imageUrl: cached ? undefined : src, decoded: false, failed: false };
}

function BrokenImageBox({ box }: { box: CSSProperties }) {
  return (
    <Box data-testid="image-error" style={box} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', background: css(lightPrimary), color: css(textColor) }}>
      <BrokenImageOutlined sx={{ width: '60%', height: '60%', maxWidth: 32, maxHeight: 32 }} />
    </Box>
  );
}
