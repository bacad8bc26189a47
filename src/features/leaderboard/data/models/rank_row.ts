import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import { ClientId } from './client_id';

/** The fields a weekly or yearly row and an own rank share. */
export interface RankRowFields {
  readonly clientId: ClientId;
  readonly totalFantasyPoint: JsonNumber;
  readonly rank: JsonNumber;
}

export function readRankRow(json: JsonObject): RankRowFields {
  requireText(json, '_id'); // checked, not kept
  return {
    clientId: ClientId.fromJson(requireObject(json, 'client_id')),
    totalFantasyPoint: requireNumber(json, 'total_fantasy_point'),
    rank: requireNumber(json, 'rank'),
  };
}
