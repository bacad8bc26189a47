/*
 * Checks the address rule by judging each table row twice, once under a release rule and once
 * under a demo rule, and comparing the pair of answers with the expected one.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedImageUrl, type ImageAddressRule } from './image_address';

/**
 * An origin is scheme, host and port together, so port 8788 or the host localhost does not match
 * the first entry.
 */
const localOrigins = ['http://127.0.0.1:8787', 'http://img.local:9000'];
/**
 * Holds the same local origins as the demo rule, so the build flag alone accounts for any
 * difference between the two answers.
 */
const release: ImageAddressRule = { demoBuild: false, localOrigins };
const demo: ImageAddressRule = { demoBuild: true, localOrigins };

describe('which picture addresses are loaded', () => {
  it.each<[string, string | null, boolean, boolean]>([
    // address, release, demo
    ['https anywhere', 'https://logos.example/ARS.png', true, true],
    ['http from the backend', 'http://127.0.0.1:8787/images/clubs/ARS.svg', false, true],
    ['http from the image host', 'http://img.local:9000/zanbo/p1.png', false, true],
    ['http from the backend host on another port', 'http://127.0.0.1:8788/images/clubs/ARS.svg', false, false],
    ['http from the backend port on another host', 'http://localhost:8787/images/clubs/ARS.svg', false, false],
    ['http from anywhere else', 'http://logos.example/ARS.png', false, false],
    ['another scheme on a local origin', 'ftp://127.0.0.1:8787/ARS.png', false, false],
    ['a data address', 'data:image/png;base64,AAAA', false, false],
    ['no address', null, false, false],
    ['an empty address', '', false, false],
    ['no absolute address', 'images/clubs/ARS.svg', false, false],
  ])('%s', (_case, address, inRelease, inDemo) => {
    expect([isAllowedImageUrl(address, release), isAllowedImageUrl(address, demo)]).toEqual([inRelease, inDemo]);
  });
});
