/*
 * Builds nested JSON fixtures, where each row or winner embeds a client object derived from the
 * same id.
 */
import type { JsonObject } from '@/core/json/json_reader';

/** Leaderboard reply objects as the backend writes them, for tests. */
export function clientIdJson(id: string, extra: JsonObject = {}): JsonObject {
  return { id, full_name: `Full ${id}`, first_name: `First ${id}`, last_name: `Last ${id}`, ...extra };
}

/**
 * The extra fields are spread last, so they override the defaults; passing client_id replaces the
 * whole nested object.
 */
export function rowJson(id: string, points: number, rank: number, extra: JsonObject = {}): JsonObject {
  return { _id: `row-${id}`, client_id: clientIdJson(id), total_fantasy_point: points, rank, ...extra };
}

export function winnerJson(id: string, prize: number, extra: JsonObject = {}): JsonObject {
  return {
    _id: `win-${id}`,
    client_id: clientIdJson(id),
    prize,
    total_fantasy_point: 80,
    season: '2026/27',
    weekly_monthly_yearly: 'weekly',
    ...extra,
  };
}

/**
 * Calling rows(3, 11) gives c11 to c13 with ranks 11 to 13, while the points start again at 100,
 * 99, 98.
 */
export const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => rowJson(`c${from + i}`, 100 - i, from + i));
