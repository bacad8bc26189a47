/*
 * Checks how the models read backend JSON: which keys they insist on, which they tolerate, and
 * where each value ends up. The `models` table pairs each reader with a complete fixture and a
 * rule per key; `cases` expands that into one test for each key and each way of damaging it, with
 * `alter` making the damaged copy. Separate tests then check the resulting field values, which the
 * table does not look at. The last group converts one all-time row and checks that each number
 * lands on the right field.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/json_codec';
import { ConversionError } from '@/core/json/conversion_error';
import { JsonNumber } from '@/core/json/json_number';
import type { JsonObject } from '@/core/json/json_reader';
import { AboutUsModel } from './about_us_model';
import { AllTimePlayerStat } from '@/features/team/data/models/all_time_player_stat';
import { FAQModel } from './faq_model';
import { FeedbackTitleModel } from './feedback_title_model';
import { InjuryModel } from '@/features/team/data/models/injury_model';
import { MostSelected } from './most_selected';
import { PlayerStat } from '@/features/team/data/models/player_stat';
import { PollModel } from './poll_model';
import { PrivacyModel } from '@/features/legal/data/models/privacy_model';
import { TermsModel } from '@/features/legal/data/models/terms_model';
import { TransferStat } from './transfer_stat';
import { UserPoll } from './user_poll';
import {
  aboutUs,
  allTime,
  allTimeCountKeys,
  allTimeNumberKeys,
  allTimePointKeys,
  faq,
  feedbackTitle,
  injury,
  mostSelected,
  playerStat,
  poll,
  section,
  statCounters,
  transferStat,
  userPoll,
} from '@/features/guidelines/test/guidelines_replies';

/** A reply fragment as the app receives it: every number a JsonNumber. */
const json = (value: object) => parseJson(JSON.stringify(value)) as JsonObject;

/**
 * Drops top-level keys only and returns a new object, so the shared fixture stays whole.
 */
const without = (value: object, ...keys: string[]) =>
  Object.fromEntries(Object.entries(value).filter(([key]) => !keys.includes(key)));

/**
 * The JSON kind a reader expects at a key; it also picks the wrong value to put there.
 */
type Kind = 'text' | 'number' | 'bool' | 'object' | 'list';
/** How a key of a model is read: must be there, may be absent or null, or falls back to a value. */
type Rule = 'required' | 'optional' | 'fallback';

/**
 * Each value is valid JSON of another kind, so the reader's kind check is what must reject it: the
 * string '7' for a number, an empty object for a list.
 */
const wrongValueFor: Record<Kind, unknown> = { text: 7, number: '7', bool: 'true', object: 'x', list: {} };

/**
 * One model's row in the table. `keys` uses the JSON names, not the model's field names, with dots
 * for nesting and an index for list elements, as in `choices.0.choice`.
 */
interface ModelRules {
  model: string;
  read: (json: JsonObject) => unknown;
  fixture: object;
  keys: Array<[path: string, kind: Kind, rule: Rule]>;
}

/**
 * Gives several paths one kind and rule: `req('text', 'id', 'title')` yields `['id', 'text',
 * 'required']` and `['title', 'text', 'required']`.
 */
const req = (kind: Kind, ...paths: string[]) => paths.map((path): [string, Kind, Rule] => [path, kind, 'required']);
const opt = (kind: Kind, ...paths: string[]) => paths.map((path): [string, Kind, Rule] => [path, kind, 'optional']);

/**
 * A key newly read by a model needs an entry here, or its absence and wrong kinds go untested.
 * `TermsModel` and `PrivacyModel` share one fixture and one set of rules, so they are generated
 * together.
 */
const models: ModelRules[] = [
  {
    model: 'InjuryModel',
    read: InjuryModel.fromJson,
    fixture: injury,
    keys: [
      ...req('text', '_id', 'state', 'player.pid', 'player.pname', 'player.role', 'player.rating'),
      ...req('text', 'player.team.tname', 'player.team.fullname', 'player.team.logo', 'player.team.abbr'),
      ...req('object', 'player', 'player.team'),
      ...req('number', 'chance'),
      ...opt('text', 'injury_title'),
    ],
  },
  {
    model: 'PlayerStat',
    read: PlayerStat.fromJson,
    fixture: playerStat,
    keys: [
      ...req('text', 'pid', '_id', 'position', 'tname'),
      ...req('number', 'fantasy_point', 'minutesplayed', ...statCounters, 'interceptionwon'),
      ...opt('number', 'chancecreated', 'starting11', 'substitute'),
      ...opt('object', 'stat'),
      ['full_name', 'text', 'fallback'],
    ],
  },
  {
    model: 'AllTimePlayerStat',
    read: AllTimePlayerStat.fromJson,
    fixture: allTime,
    keys: [...req('text', '_id', 'full_name', 'position', 'tname'), ...req('number', ...allTimeNumberKeys)],
  },
  {
    model: 'PollModel',
    read: PollModel.fromJson,
    fixture: poll,
    keys: [
      ...req('text', '_id', 'question', 'status', 'choices.0._id', 'choices.0.choice'),
      ...req('list', 'choices'),
      ...req('object', 'choices.0'),
      ...req('number', 'choices.0.selected_by'),
    ],
  },
  {
    model: 'UserPoll',
    read: UserPoll.fromJson,
    fixture: userPoll,
    keys: [...req('text', '_id', 'choice_id', 'poll_id._id'), ...req('object', 'poll_id')],
  },
  {
    model: 'MostSelected',
    read: MostSelected.fromJson,
    fixture: mostSelected,
    keys: [
      ...req('number', 'selected'),
      ...req('object', 'player_info'),
      ...req('text', 'player_info.full_name', 'player_info.club', 'player_info.position'),
    ],
  },
  {
    model: 'TransferStat',
    read: TransferStat.fromJson,
    fixture: transferStat,
    keys: [
      ...req('object', 'boughtStat', 'soldStat', 'boughtStat.player_info', 'soldStat.player_info'),
      ...req('number', 'transfers', 'boughtStat.bought', 'soldStat.sold'),
      ...req('text', 'boughtStat.player_info.bought_player', 'boughtStat.player_info.club'),
      ...req('text', 'soldStat.player_info.sold_player', 'soldStat.player_info.club'),
    ],
  },
  {
    model: 'AboutUsModel',
    read: AboutUsModel.fromJson,
    fixture: aboutUs,
    keys: req('text', 'id', 'createdAt', 'updatedAt', 'content', 'version_title', 'version_content'),
  },
  {
    model: 'FAQModel',
    read: FAQModel.fromJson,
    fixture: faq,
    keys: [...req('text', 'id', 'title', 'content'), ...req('bool', 'is_published')],
  },
  ...[TermsModel, PrivacyModel].map(
    (model): ModelRules => ({
      model: model.name,
      read: model.fromJson,
      fixture: section,
      keys: [...req('text', 'id', 'createdAt', 'title', 'content', 'updatedAt'), ...req('bool', 'is_published', 'is_message')],
    }),
  ),
  { model: 'FeedbackTitleModel', read: FeedbackTitleModel.fromJson, fixture: feedbackTitle, keys: req('text', 'id', 'title') },
];

/**
 * The three ways a key is damaged; missing and null are separate because a reader could treat them
 * differently.
 */
type Variant = 'missing' | 'null' | 'wrong kind';

/** A copy of the fixture with the value at the dotted path removed, nulled or replaced. */
function alter(fixture: object, path: string, variant: Variant, kind: Kind): JsonObject {
  // The fixtures are shared by many cases, so the change is made on a deep copy; a shallow one
  // would let nested edits leak into later tests.
  const copy = structuredClone(fixture) as Record<string, unknown>;
  const steps = path.split('.');
  const last = steps.pop()!;
  // Walks to the object that holds the last step. For `choices.0.choice` it goes through `choices`
  // and then element "0", leaving `choice` as the key to change.
  const parent = steps.reduce<Record<string, unknown>>((node, step) => node[step] as Record<string, unknown>, copy);
  if (variant === 'missing') delete parent[last];
  else parent[last] = variant === 'null' ? null : wrongValueFor[kind];
  // Converted after the change, so a wrong number put in place of a text also arrives as a
  // `JsonNumber`, as it would in a real reply.
  return json(copy);
}

/**
 * Three cases per key. The required `chance` must fail in all three; the optional `injury_title`
 * must read when missing or null and fail only as the wrong kind. A fallback key is expected to
 * behave like an optional one here.
 */
const cases = models.flatMap(({ model, read, fixture, keys }) =>
  keys.flatMap(([path, kind, rule]) =>
    (['missing', 'null', 'wrong kind'] as const).map((variant) => ({
      model, read, fixture, path, kind, variant,
      reads: variant !== 'wrong kind' && rule !== 'required',
    })),
  ),
);

describe('guidelines models: reading rules', () => {
  // Shows that the undamaged fixtures are readable, so a failure in the cases below can be put
  // down to the one changed key.
  it.each(models)('$model reads its complete fixture', ({ read, fixture }) => {
    expect(() => read(json(fixture))).not.toThrow();
  });

  // Expecting `ConversionError` itself matters: a plain `TypeError` from reading through a missing
  // object would fail the test.
  it.each(cases)('$model with "$path" $variant: reads = $reads', ({ read, fixture, path, kind, variant, reads }) => {
    const attempt = () => read(alter(fixture, path, variant, kind));
    if (reads) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(ConversionError);
  });

  // The bad element follows valid ones, so this also shows that it is not silently skipped.
  it('fails a whole choice list for one element that is not an object', () => {
    expect(() => PollModel.fromJson(json({ ...poll, choices: [...poll.choices, 'c2'] }))).toThrow(ConversionError);
  });

  // `stat` being optional covers only its absence or null; once present, its own required counters
  // apply.
  it('fails a statistics row whose stat object breaks its own rules', () => {
    const brokenStat = without(playerStat.stat, 'goalscored');
    expect(() => PlayerStat.fromJson(json({ ...playerStat, stat: brokenStat }))).toThrow(ConversionError);
  });
});

describe('guidelines models: fields', () => {
  // The club's fields are nested under `player.team` in the JSON but sit directly on `player` in
  // the model.
  it('reads an injury entry with its player and club', () => {
    expect(InjuryModel.fromJson(json(injury))).toMatchObject({
      player: { pid: 'p1', pname: 'Dawit Fekadu', role: 'Midfielder', tname: 'Bahir Dar', logo: 'https://img.example/bdk.png', abbr: 'BDK' },
      state: 'Injured',
      injuryTitle: 'Hamstring',
      chance: new JsonNumber('25'),
    });
    // An absent title becomes null, not undefined.
    expect(InjuryModel.fromJson(json(without(injury, 'injury_title'))).injuryTitle).toBeNull();
  });

  // Covers both ways a name can be lacking: first null, then no key at all, since `bare` has it
  // removed.
  it('gives a statistics row without a name the empty name, and absent optional counts', () => {
    const bare = without(playerStat, 'full_name', 'chancecreated', 'starting11', 'substitute', 'stat');
    const row = PlayerStat.fromJson(json({ ...bare, full_name: null }));
    expect(row).toMatchObject({ fullName: '', chancecreated: null, starting11: null, substitute: null, stat: null, id: 'ps1' });
    expect(PlayerStat.fromJson(json(bare)).fullName).toBe('');
  });

  // The value is compared as text, so 7.5 must come back as '7.5'.
  it('keeps a number as the backend wrote it', () => {
    expect(PlayerStat.fromJson(json({ ...playerStat, fantasy_point: 7.5 })).fantasyPoint.value).toBe('7.5');
  });

  // `toMatchObject` ignores fields that are not listed, so counts such as a poll choice's votes
  // are not checked by these rows.
  it.each([
    ['UserPoll', () => UserPoll.fromJson(json(userPoll)), { choiceId: 'c1', pollId: 'poll1' }],
    ['PollModel', () => PollModel.fromJson(json(poll)), { id: 'poll1', question: 'Who wins the derby?', status: 'Open', choices: [{ id: 'c1', choice: 'Home' }] }],
    ['MostSelected', () => MostSelected.fromJson(json(mostSelected)), { fullName: 'Dawit Fekadu', club: 'Bahir Dar', position: 'Midfielder' }],
    [
      'TransferStat',
      () => TransferStat.fromJson(json(transferStat)),
      { boughtStat: { boughtPlayer: 'Dawit Fekadu', club: 'Bahir Dar' }, soldStat: { soldPlayer: 'Abel Yalew', club: 'Fasil Kenema' } },
    ],
    ['AboutUsModel', () => AboutUsModel.fromJson(json(aboutUs)), { content: 'About', versionTitle: '1.0.0', versionContent: 'First release' }],
    ['TermsModel', () => TermsModel.fromJson(json(section)), { title: 'Eligibility', content: 'Users must be 18 or older.', updatedAt: '2024-03-05T09:00:00.000Z' }],
    ['FeedbackTitleModel', () => FeedbackTitleModel.fromJson(json(feedbackTitle)), { id: 't1', title: 'Bug report' }],
  ])('%s takes each field from its key', (_model, read, expected) => {
    expect(read()).toMatchObject(expected);
  });
});

describe('all-time conversion', () => {
  // Converted once while the tests are collected and only read afterwards; an exception here would
  // stop the group from being set up rather than fail a single test.
  const row = AllTimePlayerStat.fromJson(json(allTime)).toPlayerStat();
  // Relies on the fixture numbering its keys from 100: the key at index 0 is expected to hold 100,
  // the one at index 3 to hold 103. Distinct values make a mixed-up key visible.
  const numberAt = (key: string) => new JsonNumber(String(100 + allTimeNumberKeys.indexOf(key)));
  // The position links a field to its two keys, so this order must match `allTimePointKeys` and
  // `allTimeCountKeys`, with `interceptionwon` last.
  const counterFields = [...statCounters, 'interceptionwon'] as const;

  it('keeps the texts and takes the fantasy points and minutes', () => {
    expect(row).toMatchObject({ id: 'at1', fullName: 'Dawit Fekadu', position: 'Midfielder', tname: 'Bahir Dar' });
    expect(row.fantasyPoint).toEqual(numberAt('total_fantasy_point'));
    expect(row.minutesplayed).toEqual(numberAt('total_minutes_played'));
  });

  // The counters are listed in the same order as the point and count keys.
  it.each(counterFields.map((field, i) => [field, allTimePointKeys[i], allTimeCountKeys[i]]))(
    'puts %s = "%s" on the row and "%s" on its stat',
    (field, pointKey, countKey) => {
      // The same field name carries points on the row and a count on its `stat`; swapping the two
      // sources would fail here.
      expect(row[field as keyof PlayerStat]).toEqual(numberAt(pointKey));
      expect(row.stat![field as keyof typeof row.stat]).toEqual(numberAt(countKey));
    },
  );

  // The optional counts must be null rather than zero, so a missing figure is not mistaken for a
  // counted none.
  it('leaves the optional counts absent', () => {
    expect(row).toMatchObject({ chancecreated: null, starting11: null, substitute: null });
    expect(row.stat).toMatchObject({ chancecreated: null, starting11: null, substitute: null, blockedshot: null });
  });
});
