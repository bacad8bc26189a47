import type { JsonNumber } from '@/core/json/json_number';

/** A request for a referral code; the texts are empty when not given. */
export class AgentCode {
  constructor(
    readonly facebookLink: string,
    readonly tiktokLink: string,
    readonly instagramLink: string,
    readonly currentJob: string,
    readonly userTraction: JsonNumber,
  ) {}
}
