/*
 * Runs the refusal check against one small squad and compares the exact text returned, or null for
 * a pass. Several cases break two rules at once, which pins down the order of the rules and not
 * just their presence.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { ClientPlayer } from '@/features/team/data/models/client_player';
import { EntityPlayer } from '@/features/team/data/models/entity_player';
import { clientPlayerJson, rosterPlayerJson, wire } from '@/features/home/test/home_replies';
import { alreadyInTeamText, clubLimitText, differentPositionsText, notEnoughCreditText, transferRefusal } from './transfer_rules';

/**
 * Saved players carry their price as a number while roster players carry it as a rating text, so
 * the two helpers build their players from different reply shapes.
 */
const saved = (pid: string, position: string, club: string, price: number) =>
  ClientPlayer.fromJson(wire(clientPlayerJson(pid, { position, club, price })));
const roster = (pid: string, role: string, club: string, rating: string) =>
  EntityPlayer.fromRoster(wire(rosterPlayerJson(pid, { role, rating, team: { abbr: club, logo: 'l', tname: club } })));

/**
 * At 6 he is the base of the credit cases: a bank of 0.5 allows a purchase up to 6.5, so 6.5
 * passes and 6.6 fails.
 */
const sold = saved('s1', 'Midfielder', 'ARS', 6);
// Three of LIV besides the sold player, two of CHE.
const squad = [sold, saved('a', 'Defender', 'LIV', 5), saved('b', 'Forward', 'LIV', 7), saved('c', 'Midfielder', 'LIV', 6), saved('d', 'Goalkeeper', 'CHE', 4), saved('e', 'Defender', 'CHE', 5)];

describe('the transfer rules, in their order', () => {
  // Each row holds the case name, the bank, the bought player and the expected answer. In "credit
  // before clubs" the purchase costs 3 more with a bank of 0 and would also be a fourth LIV
  // player, yet the credit text must win.
  it.each([
    ['a defender for a midfielder, whatever else would pass', '10', roster('x', 'Defender', 'EVE', '6'), differentPositionsText],
    ['a difference equal to the bank passes', '0.5', roster('x', 'Midfielder', 'EVE', '6.5'), null],
    ['a difference over the bank', '0.5', roster('x', 'Midfielder', 'EVE', '6.6'), notEnoughCreditText],
    ['6.2 - 6 is exactly 0.2, not a float just above it', '0.2', roster('x', 'Midfielder', 'EVE', '6.2'), null],
    ['a price that is not a number', '10', roster('x', 'Midfielder', 'EVE', 'n/a'), notEnoughCreditText],
    ['a fourth player of a club', '10', roster('x', 'Midfielder', 'LIV', '6'), clubLimitText],
    ['a third player of a club', '10', roster('x', 'Midfielder', 'CHE', '6'), null],
    ['credit before clubs', '0', roster('x', 'Midfielder', 'LIV', '9'), notEnoughCreditText],
    ['a player already in the team', '10', roster('c', 'Midfielder', 'EVE', '6'), alreadyInTeamText],
    ['clubs before ownership', '10', roster('c', 'Midfielder', 'LIV', '6'), clubLimitText],
  ])('%s', (_case, bank, bought, expected) => {
    expect(transferRefusal(new JsonNumber(bank), sold, bought, squad)).toBe(expected);
  });

  it('a player of the sold player\'s own club passes the club rule even with three of it', () => {
    // Index 3 is "c", a LIV midfielder at 6. The squad holds three of LIV, but selling one and
    // buying one keeps it at three, so the limit must not apply.
    const liverpoolSold = squad[3];
    expect(transferRefusal(new JsonNumber('10'), liverpoolSold, roster('x', 'Midfielder', 'LIV', '6'), squad)).toBeNull();
  });
});
