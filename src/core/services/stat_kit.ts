import { kitPath } from './club_kits';

/** The shirt of a player whose club is named in full ("Arsenal"), as the statistics lists do. */
export class StatKit {
  getStatKit(position: string, clubName: string): string {
    return kitPath(position, clubName, 'name');
  }
}
