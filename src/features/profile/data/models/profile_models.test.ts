/*
 * Checks how the profile models read replies: amounts keep their written digits, absent optional
 * keys become null, and missing required ones throw. Cases go through the json helper, with
 * withFields splicing in number text that JSON.stringify would rewrite.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/json_codec';
import type { JsonObject } from '@/core/json/json_reader';
import { clientJson } from '@/features/profile/test/profile_replies';
import { Bank } from './bank';
import { Notes } from './notes';
import { PackageModel } from './package_model';
import { Profile } from './profile';
import { Scout } from '@/features/team/data/models/scout';

/** Reads through the app's JSON reader, so numbers arrive as they were written. */
const json = (text: string) => parseJson(text) as JsonObject;
/**
 * Swaps the closing brace for more raw text, so {"id":"b1"} with "credit":120.0 becomes
 * {"id":"b1","credit":120.0}. The base needs at least one field, or the added comma would make
 * invalid JSON.
 */
const withFields = (base: object, fields: string) => json(JSON.stringify(base).replace(/}$/, `,${fields}}`));

describe('profile records', () => {
  it.each([
    ['120', '120'],
    ['120.0', '120.0'],
    ['12.5', '12.5'],
  ])('keeps a credit written %s as %s', (written, kept) => {
    // The existing credit is dropped first so that the spliced text holds the key once.
    const { credit, ...rest } = clientJson();
    void credit;
    expect(Profile.fromJson(withFields(rest, `"credit":${written}`)).credit.value).toBe(kept);
  });

  it('takes a missing or null picture and package as absent, and keeps a package of 0', () => {
    expect(Profile.fromJson(json(JSON.stringify({ ...clientJson(), pp_secure_url: null })))).toMatchObject({ ppSecureUrl: null, gameweekPackage: null });
    // 0 is falsy, so this fails if a package of 0 is ever read as absent.
    expect(Profile.fromJson(json(JSON.stringify({ ...clientJson(), gameweek_package: 0 }))).gameweekPackage?.value).toBe('0');
  });

  const bank = { id: 'b1', name: 'CBE', acct_length: 13, swift: 'CBET' };
  it.each([
    ['a null swift', { ...bank, swift: null }],
    ['a missing account length', { id: 'b1', name: 'CBE', swift: 'CBET' }],
  ])('a bank with %s fails although nothing of it is kept', (_name, entry) => {
    expect(() => Bank.fromJson(json(JSON.stringify(entry)))).toThrow();
  });

  it('a bank without is_mobilemoney is an ordinary bank', () => {
    // The two names differ in one capital: isMobilemoney is null for the absent key, isMobileMoney
    // is the plain boolean.
    expect(Bank.fromJson(json(JSON.stringify(bank)))).toMatchObject({ isMobilemoney: null, isMobileMoney: false });
  });

  it('a scout needs none of its bookkeeping keys; a note needs all of them', () => {
    const scout = { player_id: 'p1', player_name: 'A', player_number: '3', position: 'Forward', team: 'SGE', club_logo: 'x' };
    expect(Scout.fromJson(json(JSON.stringify(scout))).playerId).toBe('p1');
    const note = { _id: 'n1', client_id: 'c', note: 'hi', updatedAt: 't' };
    expect(() => Notes.fromJson(json(JSON.stringify(note)))).toThrow(/createdAt/);
    // isEditing is sent as true yet must read as false, so a reply cannot switch a note into
    // editing.
    const read = Notes.fromJson(json(JSON.stringify({ ...note, createdAt: 't', isEditing: true })));
    expect([read.isEditing, read.isSaving]).toEqual([false, false]);
  });

  it('a package keeps its amounts as written', () => {
    // Raw text is used because a JavaScript 875.0 would be stringified as 875.
    const read = PackageModel.fromJson(
      json('{"_id":"k","price":1,"game_weeks":3,"total_amount":1000,"discount":875.0,"discounted_total_amount":125,"is_active":true}'),
    );
    expect([read.gameWeeks.value, read.discount.value]).toEqual(['3', '875.0']);
  });
});
