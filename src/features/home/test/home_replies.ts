/*
 * Builds the backend's reply bodies with valid defaults, so that a test names only the fields it
 * cares about. Most builders spread their extra argument last, which lets it replace any default;
 * the merge is shallow, so a nested object is replaced whole. The builders return plain objects,
 * and wire then sends them through JSON text to give models the input they parse in the app.
 */
import { parseJson } from '@/core/json/json_codec';
import type { JsonObject } from '@/core/json/json_reader';

/** Backend reply objects as the backend writes them, for tests. Numbers are plain here and become received numbers on the wire. */

/** The object as the app receives it: through JSON text, numbers kept as written. */
export const wire = (value: unknown): JsonObject => parseJson(JSON.stringify(value)) as JsonObject;

/**
 * The fields are spread after the status, so a status among them would replace SUCCESS.
 */
export const ok = (fields: JsonObject = {}) => ({ status: 'SUCCESS', ...fields });

/**
 * Shared by statJson, which sets them to 1, and clientPlayerJson, which sets them to 0; a key
 * added here appears in both replies.
 */
const counters = [
  'minutesplayed', 'goalscored', 'assist', 'passes', 'shotsontarget', 'cleansheet', 'shotssaved', 'penaltysaved',
  'tacklesuccessful', 'yellowcard', 'redcard', 'owngoal', 'goalsconceded', 'penaltymissed', 'chancecreated',
  'starting', 'substitute', 'blockedshot', 'interceptionwon', 'clearance',
] as const;

/**
 * A stat line with 1 in every counter. The key "starting" is left out and "starting11" stands in
 * its place, unlike in a player's reply.
 */
export function statJson(extra: JsonObject = {}): JsonObject {
  const stat: JsonObject = Object.fromEntries(counters.filter((key) => key !== 'starting').map((key) => [key, 1]));
  return { ...stat, starting11: 1, ...extra };
}

/**
 * A midfielder of ARS who starts and holds no armband. The zeroed counters come before extra, so
 * passing { goalscored: 2 } leaves 2 for goals and 0 for the rest.
 */
export function clientPlayerJson(pid: string, extra: JsonObject = {}): JsonObject {
  return {
    pid,
    full_name: `Player ${pid}`,
    position: 'Midfielder',
    price: 7.5,
    club: 'ARS',
    club_logo: 'https://logos.test/ARS.png',
    is_bench: false,
    is_captain: false,
    is_vice_captain: false,
    is_switched: false,
    fantasy_point: 2,
    final_fantasy_point: 2,
    ...Object.fromEntries(counters.map((key) => [key, 0])),
    _id: `rec-${pid}`,
    ...extra,
  };
}

export function teamJson(extra: JsonObject = {}): JsonObject {
  return {
    _id: 'team-1',
    team_name: 'Lions',
    favorite_coach: 'coach-1',
    favorite_tactic: 'Tiki-Taka',
    competition: 'comp-1',
    budget: 3.5,
    total_fantasy_point: 120,
    ...extra,
  };
}

/**
 * The number is text and stays text on the wire: '17' gives the id gw-17 and game_week '17'. The
 * week is open unless extra says otherwise.
 */
export function gameWeekJson(number: string, extra: JsonObject = {}): JsonObject {
  return { id: `gw-${number}`, game_week: number, transfer_deadline: '2026-12-26T12:00:00.000Z', is_done: false, ...extra };
}

/**
 * The shape of a week nested in an entry: already done, and with a first match date instead of a
 * transfer deadline.
 */
export function gameWeekIdJson(number: string): JsonObject {
  return { id: `gw-${number}`, game_week: number, is_done: true, first_match_start_date: '2026-12-19T12:30:00.000Z' };
}

/**
 * By default the team has an entry for week 12 and no flag stands in the way of a join. Passing
 * clientGameWeekTeam: null removes the entry and leaves the flags.
 */
export function joinedGameWeekTeamJson(extra: JsonObject = {}): JsonObject {
  return {
    clientGameWeekTeam: { id: 'cgw-1', game_week_id: gameWeekIdJson('12') },
    activeGameWeekAvailable: true,
    deadlinePassed: false,
    isGameWeekFree: false,
    lowBalance: false,
    no_package: true,
    ...extra,
  };
}

/**
 * The rating is text here, while a client player's price is a number. An override of team must
 * bring abbr, logo and tname together.
 */
export function rosterPlayerJson(pid: string, extra: JsonObject = {}): JsonObject {
  return {
    pid,
    pname: `Roster ${pid}`,
    rating: '6.5',
    role: 'Defender',
    team: { abbr: 'LIV', logo: 'https://logos.test/LIV.png', tname: 'Liverpool' },
    transfer_radar: false,
    is_injuried: false,
    is_banned: false,
    ...extra,
  };
}

export function allTimeStatJson(id: string, totalFantasyPoint: number): JsonObject {
  const keys = [
    'total_assist_point', 'total_cleansheet_point', 'total_goal_scored_point', 'total_goalconceded_point',
    'total_interception_won_point', 'total_owngoal_point', 'total_passes_point', 'total_penalty_missed_point',
    'total_penalty_saved_point', 'total_redcard_point', 'total_shots_on_target_point', 'total_shots_saved_point',
    'total_tacklesuccessful_point', 'total_yellowcard_point', 'total_assist', 'total_cleansheet', 'total_goal_scored',
    'total_goalconceded', 'total_interception_won', 'total_minutes_played', 'total_owngoal', 'total_passes',
    'total_penalty_missed', 'total_penalty_saved', 'total_redcard', 'total_shots_on_target', 'total_shots_saved',
    'total_tacklesuccessful', 'total_yellowcard',
  ];
  // The point total survives the zeroes spread after it because total_fantasy_point is not among
  // the keys.
  return {
    _id: id,
    full_name: `Player ${id}`,
    position: 'Defender',
    tname: 'Liverpool',
    total_fantasy_point: totalFantasyPoint,
    ...Object.fromEntries(keys.map((key) => [key, 0])),
  };
}

export function coachJson(id: string): JsonObject {
  return { _id: id, coach_name: `Coach ${id}`, image_secure_url: `https://img.test/${id}.svg` };
}

export function adJson(extra: JsonObject = {}): JsonObject {
  return {
    _id: 'ad-1',
    ad_company: { comp_name: 'Shop' },
    link: 'https://shop.test',
    img: { cloudinary_secure_url: 'https://img.test/ad-1.png' },
    start_date: '2026-01-01',
    end_date: '2026-12-31',
    ...extra,
  };
}

export function appUpdateJson(extra: JsonObject = {}): JsonObject {
  return {
    id: 'v-1',
    latest_version: '1.2.0',
    url: 'https://store.test/app',
    os: 'Android',
    highly_severe: true,
    createdAt: '2026-11-01T00:00:00.000Z',
    updatedAt: '2026-11-01T00:00:00.000Z',
    ...extra,
  };
}

export function transferHistoryJson(extra: JsonObject = {}): JsonObject {
  return {
    bought_player: { full_name: 'Bought One', club: 'LIV', price: 6.5 },
    sold_player: { full_name: 'Sold One', club: 'ARS', price: 6 },
    id: 'th-1',
    createdAt: '2026-12-01T10:00:00.000Z',
    updatedAt: '2026-12-01T10:00:00.000Z',
    ...extra,
  };
}
