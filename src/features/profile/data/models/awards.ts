/*
 * Reads one award entry: two numbers and a nested client_id object, which ClientId.fromJson checks
 * in turn, so a bad identity rejects the award too.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireObject, type JsonObject } from '@/core/json/json_reader';
import { ClientId } from './client_id';

/** One prize the client won. */
export class Awards {
  constructor(
    readonly totalFantasyPoint: JsonNumber,
    readonly clientId: ClientId,
    readonly prize: JsonNumber,
  ) {}

  static fromJson(json: JsonObject): Awards {
    return new Awards(requireNumber(json, 'total_fantasy_point'), ClientId.fromJson(requireObject(json, 'client_id')), requireNumber(json, 'prize'));
  }
}
