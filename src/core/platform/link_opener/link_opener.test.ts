/*
 * Checks which links openLink hands to the chosen opener and what it reports back, using an
 * in-memory opener that records them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InMemoryLinkOpener } from './in_memory_link_opener';
import { chooseLinkOpener, openLink } from './link_opener';

describe('openLink', () => {
  let opener: InMemoryLinkOpener;
  beforeEach(() => {
    // The chosen opener outlives a case in its module, so each case starts with an empty list.
    opener = new InMemoryLinkOpener();
    chooseLinkOpener(opener);
  });

  it.each([
    ['https://example.com/promo?x=1', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['example.com/no-scheme', false],
    ['', false],
  ])('"%s" opened: %s', async (link, opened) => {
    expect(await openLink(link)).toBe(opened);
    // A refused link must not reach the opener at all, besides giving false.
    expect(opener.opened).toHaveLength(opened ? 1 : 0);
  });

  it('reports a platform that cannot open the link', async () => {
    chooseLinkOpener(new InMemoryLinkOpener(true));
    expect(await openLink('https://example.com')).toBe(false);
  });
});
