/*
 * Drives the profile, PIN, referral code, scout and note screens in a browser and checks both what
 * the page shows and what reached the test backend. The tests open the app with stored values that
 * count as signed in, go to the Profile tab or straight to its menu, and act there as a user
 * would. The picture test builds a PNG in memory, feeds it to the page's file chooser, and then
 * reads the saved picture back over HTTP to inspect its bytes. Upload counts are exact, so they
 * hold only if the image host's list is empty when a test opens the app.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { browserForFile, openApp, screenshot } from './support/browser';
import { axeForFile } from './support/axe';
import { shown } from './support/page_queries';
import { backendUrl } from './support/ports';

/**
 * What comes back is a function, called inside the tests, so the browser is asked for when a test
 * runs and not while the module loads.
 */
const browser = browserForFile();
const expectAccessible = axeForFile();

/**
 * Stored values for `openApp`. The token also serves the direct backend requests below, so page
 * and test speak for the same client.
 */
const signedIn = { boarded: 'boarded', password: 'logged in', token: 'token-client-1', teamName: 'hasATeam' };

/**
 * The tab is found by its translated label; any language but 'am', a missing one included, uses
 * the English name. Waiting for the client's name makes sure the profile has been drawn before a
 * test clicks a row. The caller has to close the returned context.
 */
async function openProfileTab(prefs: Record<string, string> = signedIn) {
  const opened = await openApp(browser(), prefs);
  await opened.page.getByRole('tab', { name: prefs.language === 'am' ? 'ፕሮፋይል' : 'Profile' }).click();
  await opened.page.getByText('Abebe Kebede').first().waitFor();
  return opened;
}

/**
 * An exact name keeps a label from matching a longer one that contains it, and `last()` picks the
 * button latest in the page if several share the name.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

const apiKey = '0'.repeat(64);

/** Where a photo was taken, as a camera writes it into the file; it must not leave the phone. */
const takenAt = 'GPS 9.0300N 38.7400E';

/** A small one-colour PNG carrying `takenAt` in its metadata, made here so that the test needs no picture file. */
function tealPng(size = 8): Buffer {
  // Lookup table for the CRC-32 that PNG chunks carry, one entry per byte value. The number is
  // shifted right eight times, and the polynomial is mixed in when the bit shifted out was 1. For
  // n = 128, seven shifts leave 1 and the eighth gives 0xedb88320 itself.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR in JavaScript gives a signed 32-bit number, so entry 128 would be negative without this
    // conversion to unsigned.
    return c >>> 0;
  });
  // The checksum starts from all ones and is inverted at the end, as PNG asks. In between `c` may
  // turn negative, which does no harm because the mask and the unsigned shift work on its bits.
  // The last `>>> 0` matters: `writeUInt32BE` throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a chunk as length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data. An empty chunk such as IEND therefore takes 12 bytes: a
  // zero length, four letters and four checksum bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  // IHDR is 13 bytes long: width, height, then 8 bits per channel, colour type 2 for plain RGB,
  // and zeros for the standard compression, the standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // A PNG row begins with its filter byte, 0 for none, followed by three bytes per pixel. With
  // size 8 that makes 1 + 24 = 25 bytes, and 200 bytes for the whole picture before compression.
  const line = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [0x1e, 0x72, 0x7e]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => line)));
  // A tEXt chunk holds a keyword, a zero byte and uncompressed text, so `takenAt` stands in the
  // file as readable bytes and a plain text search can tell whether it survived.
  const comment = chunk('tEXt', Buffer.from(`Comment\0${takenAt}`, 'latin1'));
  // The eight signature bytes come first, IHDR has to be the first chunk and IEND the last; the
  // comment may stand between header and pixels.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), comment, chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/** The bytes of the signed-in client's saved profile picture, as the image host serves them. */
async function savedPicture(token: string): Promise<Buffer> {
  // Follows the address stored in the client's profile instead of the one the page displays, so it
  // proves that the new picture was saved and not merely shown.
  const profile = await fetch(`${backendUrl}api/v1/client/profile`, { headers: { 'x-api-key': apiKey, Authorization: `Bearer ${token}` } });
  const { data } = (await profile.json()) as { data: { client: { pp_secure_url: string } } };
  return Buffer.from(await (await fetch(data.client.pp_secure_url)).arrayBuffer());
}

/**
 * One entry per upload, keyed by form field. The file itself appears only as a descriptive string,
 * which is why the picture's bytes are checked through `savedPicture`.
 */
async function uploadsSoFar(): Promise<Array<Record<string, string>>> {
  return ((await (await fetch(`${backendUrl}image-host/__uploads`)).json()) as { uploads: Array<Record<string, string>> }).uploads;
}

/** Waits for the error bar with `text` to stand: it slides in over one second. */
async function flashBarStands(page: Page, text: string) {
  // The text already counts as visible while the bar is moving; 1100 ms outlasts the slide by a
  // tenth of a second, so a screenshot shows the bar at rest.
  await page.getByRole('alert').getByText(text).waitFor();
  await page.waitForTimeout(1100);
}

async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait has to begin before the click, or the chooser could open with nobody listening. It is
  // left unawaited here because it can only resolve once the button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile picture' }).filter({ visible: true }).click();
  await (await chooser).setFiles(file);
}

describe('the account screens', () => {
  test('a new picture from a small file is drawn anew without its metadata, uploaded unsigned, saved and shown on both screens', async () => {
    const { context, page, faults } = await openProfileTab();
    await screenshot(page, 'account-profile-tab');
    await row(page, 'Personal Information').click();
    await page.getByText('PROFILE INFORMATION', { exact: false }).waitFor();
    expect(await shown(page, 'Phone Number').inputValue()).toBe('911223344');
    await screenshot(page, 'account-personal-information');

    await pickFile(page, { name: 'me.png', mimeType: 'image/png', buffer: tealPng() });
    // Accepts a local blob address or one on the image host, since either means that the new
    // picture has replaced the bundled one.
    const picture = page.locator('img[alt="Profile picture"][src^="blob:"], img[alt="Profile picture"][src*="image-host"]').filter({ visible: true });
    await picture.first().waitFor();
    const uploads = await uploadsSoFar();
    expect(uploads).toHaveLength(1);
    // A signed upload would carry further fields, such as a signature, so the exact list of two
    // names is what proves it unsigned.
    expect(Object.keys(uploads[0]).sort()).toEqual(['file', 'upload_preset']);
    expect(uploads[0].file).toMatch(/ image\/png>$/);
    const sent = await savedPicture(signedIn.token);
    // The first eight bytes are the PNG signature: the redrawn picture is still a PNG.
    expect([...sent.subarray(0, 8)]).toEqual([...tealPng().subarray(0, 8)]);
    // Width and height sit at bytes 16 and 20, after the 8-byte signature and the length and type
    // of IHDR. A picture of 8 by 8 must keep its size.
    expect([sent.readUInt32BE(16), sent.readUInt32BE(20)]).toEqual([8, 8]);
    // Latin-1 turns each byte into one character, so binary data can be searched for the text
    // without decoding losses.
    expect(sent.toString('latin1')).not.toContain(takenAt);
    await screenshot(page, 'account-picture-changed');
    // On a phone the gallery's photo is read from the app's own origin; the page's policy lets it.
    expect(await page.evaluate(async () => (await fetch('images/account.png')).ok)).toBe(true);
    expect(await faults()).toEqual([]);

    // Saving a name afterwards must not drop the picture, so both are looked for once the new name
    // appears.
    await shown(page, 'First Name').fill('Abebech');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Abebech Kebede').first().waitFor();
    await page.locator('img[alt="Profile picture"]').filter({ visible: true }).first().waitFor();
    await context.close();
  });

  for (const language of ['en', 'am'] as const) {
    test(`a file that is no picture and a failed upload show their message and keep the picture (${language})`, async () => {
      const { context, page } = await openProfileTab({ ...signedIn, language });
      const notAPicture = language === 'en' ? 'Please choose a JPEG, PNG, WebP or GIF picture' : 'እባክዎ JPEG፣ PNG፣ WebP ወይም GIF ፎቶ ይምረጡ';
      // The bundled picture shown while the client has none; seeing it again after a failure means
      // nothing was replaced.
      const standIn = page.locator('img[alt="Profile picture"][src="images/account.png"]').filter({ visible: true });

      // Name and type claim a JPEG but the bytes are plain text, so the refusal has to come from
      // looking at the content.
      await pickFile(page, { name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(`Notes from the trip, ${takenAt}`) });
      await flashBarStands(page, notAPicture);
      await standIn.waitFor();
      await screenshot(page, `account-picture-not-a-picture-${language}`);
      expect(await uploadsSoFar()).toEqual([]);
      // The first bar must be gone before the next attempt, or the two messages could stand on the
      // page together.
      await page.getByRole('alert').getByText(notAPicture).waitFor({ state: 'detached' });

      // Makes the image host refuse one upload, the one started next.
      await fetch(`${backendUrl}image-host/__fail`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ times: 1 }) });
      await pickFile(page, { name: 'me.png', mimeType: 'image/png', buffer: tealPng() });
      await flashBarStands(page, 'Something went wrong, Please try again!');
      await standIn.waitFor();
      await screenshot(page, `account-picture-upload-failed-${language}`);
      // The host lists the refused attempt too. A count of one shows that this file was sent,
      // whereas the text file above never left the page.
      expect(await uploadsSoFar()).toHaveLength(1);
      await context.close();
    });
  }

  test('the PIN is changed, the old sign-in is refused and the new PIN signs in', async () => {
    const { context, page } = await openProfileTab();
    await row(page, 'Change Pin').click();
    // Saving the empty form first checks that it is refused before any PIN is filled in.
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Value can not be empty').waitFor();
    await shown(page, 'Older Pin').fill('1234');
    await shown(page, 'New Pin').fill('4321');
    await shown(page, 'Confirm Pin').fill('4321');
    await screenshot(page, 'account-change-pin');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Login to your account').first().waitFor();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.password'))).toBe('logged in');
    // The page has already left the signed-in screens, so the token from before the change is
    // tried directly against the backend.
    const oldToken = await fetch(`${backendUrl}api/v1/notes`, { headers: { 'x-api-key': apiKey, Authorization: 'Bearer token-client-1' } });
    expect(((await oldToken.json()) as { message: string }).message).toBe('You have changed your pin recently. Please login again');

    await shown(page, 'Phone Number').fill('911223344');
    await shown(page, 'Pin').fill('4321');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await context.close();
  });

  for (const language of ['en', 'am'] as const) {
    test(`a referral code is requested and the tab shows it pending (${language})`, async () => {
      const t = lookupAppLocalizations(language);
      // The token named after the spread replaces the one in `signedIn`, so this test runs as a
      // different client.
      const { context, page } = await openApp(browser(), { ...signedIn, token: 'token-client-2', teamName: 'hasATeam', language });
      await page.getByRole('tab', { name: t.tabProfile }).click();
      await row(page, t.menuRequestReferralCode).click();
      await shown(page, t.agentCodeCurrentJob).fill('Teacher');
      await shown(page, t.agentCodeUserTraction).fill('250');
      // The first request leaves out the social accounts and must be refused. Job and traction
      // stay filled in, so adding one account is enough for the second.
      await page.getByRole('button', { name: t.agentCodeRequest }).click();
      await page.getByText('At least one social media is required', { exact: true }).waitFor();
      await screenshot(page, `account-agent-code-${language}`);
      await expectAccessible(page, `referral code request (${language})`);
      await shown(page, t.agentCodeTiktok).fill('@almaz');
      await page.getByRole('button', { name: t.agentCodeRequest }).click();
      // The new shell lies over the earlier one, which stays below it hidden.
      await page.getByText('Pending', { exact: true }).filter({ visible: true }).waitFor();
      await screenshot(page, `account-agent-pending-${language}`);
      await expectAccessible(page, `referral code pending (${language})`);
      await context.close();
    });
  }
});

describe('scouts and notes', () => {
  for (const language of ['en', 'am'] as const) {
    test(`a scout is added from the roster and a note written and edited (${language})`, async () => {
      const { context, page } = await openProfileTab({ ...signedIn, language });
      // Only these labels differ between the two runs. Texts written out below, such as 'Details',
      // 'Close' and 'Cancel', are expected in English in both.
      const t = language === 'en'
        ? { scouts: 'Scouts', add: 'Add Scout', tab: 'DEF', sheet: 'Add to scout', group: 'Defenders', notes: 'Notes', create: 'Create A Note', addNote: 'Add Note' }
        : { scouts: 'ስካውቶች', add: 'ስካውት መፍጠር', tab: 'ተከ', sheet: 'ወደ ስካውት ይጨምሩ', group: 'ተከላካዮች', notes: 'ማስታወሻ', create: 'ማስታወሻ ይፃፉ', addNote: 'ማስታወሻ መዝግብ' };

      await row(page, t.scouts).click();
      await page.getByRole('region').first().waitFor();
      await screenshot(page, `scouts-list-${language}`);
      await expectAccessible(page, `scouts (${language})`);
      await page.getByRole('button', { name: t.add }).click();
      await page.getByRole('tab', { name: t.tab }).click();
      const first = page.getByRole('listitem').first();
      // The roster's order is not fixed here, so the name is read from the page and used to find
      // the player later. The lookup relies on the inline bold style: changing that weight breaks
      // it.
      const name = (await first.locator('div[style*="font-weight: 700"]').textContent())!;
      await screenshot(page, `scouts-picker-${language}`);
      await expectAccessible(page, `scout picker (${language})`);
      await first.click();
      await page.getByText(t.sheet).waitFor();
      await screenshot(page, `scouts-sheet-${language}`);
      await expectAccessible(page, `scout sheet (${language})`);
      await page.getByText(t.sheet).click();
      // Finding the name inside the defenders' region shows that the player was filed under the
      // right position, not merely added.
      await page.getByRole('region', { name: t.group }).getByText(name).click();
      await page.getByRole('dialog', { name }).getByText('Details').waitFor();
      await expectAccessible(page, `scout details (${language})`);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: `Delete ${name}` }).click();
      await page.getByText('Are you sure you want to delete this player?').waitFor();
      await expectAccessible(page, `scout removal (${language})`);
      // Cancelling must leave the player on the list, which the next line confirms.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('region', { name: t.group }).getByText(name).waitFor();
      await context.close();

      const notes = await openProfileTab({ ...signedIn, language });
      await row(notes.page, t.notes).click();
      await notes.page.getByText('Captain the goalkeeper only against the bottom three.').waitFor();
      await notes.page.getByRole('button', { name: t.create }).click();
      // The tags belong to the test: they must appear literally in the list. Were the note
      // inserted as HTML, its text would no longer contain them and the wait below would time out.
      await notes.page.getByRole('textbox', { name: t.create }).fill('Sell the injured winger <b>before</b> Friday');
      await screenshot(notes.page, `notes-create-${language}`);
      await expectAccessible(notes.page, `note creation (${language})`);
      await notes.page.getByRole('button', { name: t.addNote }).click();
      await notes.page.getByText('Sell the injured winger <b>before</b> Friday').waitFor();
      // The new note is expected at the end of the list, after the one that was there from the
      // start.
      await notes.page.getByRole('button', { name: 'Edit note' }).last().click();
      await notes.page.getByRole('textbox', { name: 'Edit note' }).fill('Sell the injured winger on Thursday');
      await screenshot(notes.page, `notes-edit-${language}`);
      await expectAccessible(notes.page, `note editing (${language})`);
      await notes.page.getByRole('button', { name: 'Save note' }).click();
      await notes.page.getByText('Sell the injured winger on Thursday').waitFor();
      await screenshot(notes.page, `notes-list-${language}`);
      await expectAccessible(notes.page, `notes (${language})`);
      await notes.page.getByRole('button', { name: 'Delete note' }).last().click();
      await notes.page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).waitFor();
      await expectAccessible(notes.page, `note removal (${language})`);
      await notes.context.close();
    });
  }
});
