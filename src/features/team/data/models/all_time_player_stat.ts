/*
 * Holds a player's all-time totals as the backend sends them and reshapes them into the PlayerStat
 * that the statistics rows use. fromJson reads the flat reply into two parallel groups of fields,
 * points and counts. toPlayerStat then splits them again: points go into the row's own counters
 * and counts into its nested Stat. A new action therefore has to be added in the fields, in
 * fromJson and in both halves of toPlayerStat.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';
import { Stat } from '@/features/team/data/models/stat';
import { PlayerStat } from './player_stat';

/** One player's all-time totals: the points earned per action, and the action counts. */
export class AllTimePlayerStat {
  readonly id!: string;
  readonly fullName!: string;
  readonly position!: string;
  readonly tname!: string;
  /**
   * From here to totalInterceptionWonPoint: points earned, each paired with a count of the same
   * name without "Point" further down.
   */
  readonly totalGoalScoredPoint!: JsonNumber;
  readonly totalAssistPoint!: JsonNumber;
  readonly totalPassesPoint!: JsonNumber;
  readonly totalShotsOnTargetPoint!: JsonNumber;
  readonly totalCleansheetPoint!: JsonNumber;
  readonly totalShotsSavedPoint!: JsonNumber;
  readonly totalPenaltySavedPoint!: JsonNumber;
  readonly totalTacklesuccessfulPoint!: JsonNumber;
  readonly totalYellowcardPoint!: JsonNumber;
  readonly totalRedcardPoint!: JsonNumber;
  readonly totalOwngoalPoint!: JsonNumber;
  readonly totalGoalconcededPoint!: JsonNumber;
  readonly totalPenaltyMissedPoint!: JsonNumber;
  readonly totalInterceptionWonPoint!: JsonNumber;
  /**
   * Read from the reply as it stands, not summed from the points above.
   */
  readonly totalFantasyPoint!: JsonNumber;
  /**
   * Minutes have no points partner, unlike the action counts that follow.
   */
  readonly totalMinutesPlayed!: JsonNumber;
  /**
   * From here on: how often each action happened, not what it earned.
   */
  readonly totalGoalScored!: JsonNumber;
  readonly totalAssist!: JsonNumber;
  readonly totalPasses!: JsonNumber;
  readonly totalShotsOnTarget!: JsonNumber;
  readonly totalCleansheet!: JsonNumber;
  readonly totalShotsSaved!: JsonNumber;
  readonly totalPenaltySaved!: JsonNumber;
  readonly totalTacklesuccessful!: JsonNumber;
  readonly totalYellowcard!: JsonNumber;
  readonly totalRedcard!: JsonNumber;
  readonly totalOwngoal!: JsonNumber;
  readonly totalGoalconceded!: JsonNumber;
  readonly totalPenaltyMissed!: JsonNumber;
  readonly totalInterceptionWon!: JsonNumber;

  /**
   * The fields are declared with "!" because Object.assign fills them, which the compiler cannot
   * see. It runs after the class fields are set up, so the given values are the ones that stay.
   */
  constructor(fields: FieldsOf<AllTimePlayerStat>) {
    Object.assign(this, fields);
  }

  /**
   * Does not use "this", so it can be handed over as a bare function to a list reader.
   */
  static fromJson(json: JsonObject): AllTimePlayerStat {
    // The numbers stay JsonNumber and are not converted to a plain number here. The keys are not
    // uniform: "total_shots_on_target" is split into words while "total_tacklesuccessful" is not,
    // so they cannot be derived from the field names.
    const n = (key: string) => requireNumber(json, key);
    return new AllTimePlayerStat({
      id: requireText(json, '_id'),
      fullName: requireText(json, 'full_name'),
      position: requireText(json, 'position'),
      tname: requireText(json, 'tname'),
      totalGoalScoredPoint: n('total_goal_scored_point'),
      totalAssistPoint: n('total_assist_point'),
      totalPassesPoint: n('total_passes_point'),
      totalShotsOnTargetPoint: n('total_shots_on_target_point'),
      totalCleansheetPoint: n('total_cleansheet_point'),
      totalShotsSavedPoint: n('total_shots_saved_point'),
      totalPenaltySavedPoint: n('total_penalty_saved_point'),
      totalTacklesuccessfulPoint: n('total_tacklesuccessful_point'),
      totalYellowcardPoint: n('total_yellowcard_point'),
      totalRedcardPoint: n('total_redcard_point'),
      totalOwngoalPoint: n('total_owngoal_point'),
      totalGoalconcededPoint: n('total_goalconceded_point'),
      totalPenaltyMissedPoint: n('total_penalty_missed_point'),
      totalInterceptionWonPoint: n('total_interception_won_point'),
      totalFantasyPoint: n('total_fantasy_point'),
      totalMinutesPlayed: n('total_minutes_played'),
      totalGoalScored: n('total_goal_scored'),
      totalAssist: n('total_assist'),
      totalPasses: n('total_passes'),
      totalShotsOnTarget: n('total_shots_on_target'),
      totalCleansheet: n('total_cleansheet'),
      totalShotsSaved: n('total_shots_saved'),
      totalPenaltySaved: n('total_penalty_saved'),
      totalTacklesuccessful: n('total_tacklesuccessful'),
      totalYellowcard: n('total_yellowcard'),
      totalRedcard: n('total_redcard'),
      totalOwngoal: n('total_owngoal'),
      totalGoalconceded: n('total_goalconceded'),
      totalPenaltyMissed: n('total_penalty_missed'),
      totalInterceptionWon: n('total_interception_won'),
    });
  }

  /** The statistics row of these totals: its counters take the points, its `stat` the action counts. */
  toPlayerStat(): PlayerStat {
    // Example: 3 goals that earned 12 points give a row with goalscored 12 and stat.goalscored 3.
    // Minutes are the exception, as their count goes straight into the row. The reply has no
    // totals for chances created, starts, substitutions or blocked shots, so these are null,
    // meaning unknown rather than 0. The names shift slightly too: totalGoalconceded fills
    // goalsconceded.
    return new PlayerStat({
      fullName: this.fullName,
      position: this.position,
      tname: this.tname,
      fantasyPoint: this.totalFantasyPoint,
      minutesplayed: this.totalMinutesPlayed,
      goalscored: this.totalGoalScoredPoint,
      assist: this.totalAssistPoint,
      passes: this.totalPassesPoint,
      shotsontarget: this.totalShotsOnTargetPoint,
      cleansheet: this.totalCleansheetPoint,
      shotssaved: this.totalShotsSavedPoint,
      penaltysaved: this.totalPenaltySavedPoint,
      tacklesuccessful: this.totalTacklesuccessfulPoint,
      yellowcard: this.totalYellowcardPoint,
      redcard: this.totalRedcardPoint,
      owngoal: this.totalOwngoalPoint,
      goalsconceded: this.totalGoalconcededPoint,
      penaltymissed: this.totalPenaltyMissedPoint,
      chancecreated: null,
      starting11: null,
      substitute: null,
      interceptionwon: this.totalInterceptionWonPoint,
      id: this.id,
      stat: new Stat({
        goalscored: this.totalGoalScored,
        assist: this.totalAssist,
        passes: this.totalPasses,
        shotsontarget: this.totalShotsOnTarget,
        cleansheet: this.totalCleansheet,
        shotssaved: this.totalShotsSaved,
        penaltysaved: this.totalPenaltySaved,
        tacklesuccessful: this.totalTacklesuccessful,
        yellowcard: this.totalYellowcard,
        redcard: this.totalRedcard,
        owngoal: this.totalOwngoal,
        goalsconceded: this.totalGoalconceded,
        penaltymissed: this.totalPenaltyMissed,
        chancecreated: null,
        starting11: null,
        substitute: null,
        blockedshot: null,
        interceptionwon: this.totalInterceptionWon,
      }),
    });
  }
}
