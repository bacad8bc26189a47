/*
 * Draws a strip of advertisements as a carousel, one picture per page. The exported component
 * stops at an empty list, so the carousel inside it has at least one page. The carousel reports
 * pages and taps by index, and both look up the same list, so a tap opens the link of the picture
 * it landed on.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import { openLink } from '@/core/platform/link_opener/link_opener';
import { debugLog } from '@/core/logging/diagnostics';
import type { Advertisement } from '@/features/common_widgets/advertisement';
import { BlinkContainer } from './blink_container';
import { CachedNetworkImage } from './cached_network_image';
import { LoopingCarousel } from './looping_carousel';

export interface AdsComponentProps {
  ads: readonly Advertisement[];
  /** The strip's height; every tab uses 50. */
  height: number;
}

/** The advertisement strip at the top of a tab; an empty list takes no room. */
export function AdsComponent({ ads, height }: AdsComponentProps) {
  if (ads.length === 0) return null;
  return <AdsCarousel ads={ads} height={height} />;
}

/**
 * Nobody waits for the result: an address that could not be opened ends as a debug log line, with
 * nothing shown to the user.
 */
function openAdvertisement(ad: Advertisement): void {
  const link = ad.link;
  // An advertisement without a link ignores the tap, in step with the plain cursor its page shows.
  if (link === '') return;
  void openLink(link).then((opened) => {
    if (!opened) debugLog(`Could not launch ${link}`);
  });
}

/** One advertisement at a time; a tap opens its link. */
function AdsCarousel({ ads, height }: AdsComponentProps) {
  return (
    <LoopingCarousel
      count={ads.length}
      height={height}
      name="ads"
      onTap={(index) => openAdvertisement(ads[index])}
      renderPage={(index) => {
        const ad = ads[index];
        // The page, picture, placeholder and error view share one height, so the strip keeps its
        // size while loading.
        return (
          <div style={{ height, cursor: ad.link ? 'pointer' : 'default' }}>
            <CachedNetworkImage
              src={ad.cloudinarySecureUrl}
              width="100%"
              height={height}
              fit="fill"
              placeholder={<BlinkContainer width={Infinity} height={height} radius={0} />}
              error={
                <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'rgba(0, 0, 0, 0.54)' }}>
                  <ErrorOutline />
                </div>
              }
            />
          </div>
        );
      }}
    />
  );
}
