import { kitPath } from './club_kits';

/** The shirt of a player whose club is named by its short code ("ARS"). */
export class Kit {
  getKit(position: string, clubCode: string): string {
    return kitPath(position, clubCode, 'code');
  }
}
