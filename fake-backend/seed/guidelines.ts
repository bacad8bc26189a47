/*
 * Supplies the information tab's content and keeps what users add to it. The texts and the injury
 * list are built once, when the module loads, and nothing here changes them afterwards. Polls,
 * votes and feedback live in module variables that the reset callback fills anew, so they are
 * empty until it has run. A vote is stored under its client and also counted on the poll itself,
 * and the two have to move together.
 */
import { onReset } from './reset';
import { clubByAbbr, objectId, players, type SeasonPlayer } from './season';

/**
 * The information tab's data: the published pages (each text in English and
 * in Amharic), feedback titles, polls with their votes, and the injury and
 * ban list drawn from the season's players.
 */

export interface PublishedSection {
  id: string;
  title: string;
  content: string;
  /**
   * Every section gets the same creation time; only the update time differs from page to page.
   */
  createdAt: string;
  updatedAt: string;
}

/** One text in both languages: the English paragraph, then the Amharic one. */
const both = (english: string, amharic: string) => `${english}\n\n${amharic}`;
/**
 * Keeps both languages on a single line, as in "General / አጠቃላይ", for headings, poll questions and
 * feedback titles. Body texts use the two-paragraph form above.
 */
const titled = (english: string, amharic: string) => `${english} / ${amharic}`;

/**
 * Each row holds the English title, the Amharic title, the English text and the Amharic text, in
 * that order; as all four are strings, a swap would still compile. Ids come from the row's
 * position, so inserting a row in the middle changes the ids after it.
 */
function sections(kind: number, updatedAt: string, rows: Array<[string, string, string, string]>): PublishedSection[] {
  return rows.map(([titleEn, titleAm, textEn, textAm], i) => ({
    id: objectId(kind, i + 1),
    title: titled(titleEn, titleAm),
    content: both(textEn, textAm),
    createdAt: '2024-01-15T08:00:00.000Z',
    updatedAt,
  }));
}

/**
 * The update time applies to all sections of the page. 23:30 UTC is already 02:30 on the next day
 * at UTC+3, so the day a reader sees depends on the time zone used.
 */
export const terms: PublishedSection[] = sections(0x701, '2024-03-07T23:30:00.000Z', [
  [
    'Acceptance of the terms', 'ውሎቹን መቀበል',
    'By creating an account and using Zanbo Fantasy Football you agree to these terms. If you do not agree, please do not use the app.',
    'መለያ በመፍጠር እና ዛንቦ ፋንታሲ እግር ኳስን በመጠቀም በእነዚህ ውሎች ይስማማሉ። ካልተስማሙ እባክዎ መተግበሪያውን አይጠቀሙ።',
  ],
  [
    'Eligibility', 'ብቁነት',
    'You must be at least 18 years old and hold an Ethiopian mobile number (+251) to register. One account is allowed per person.',
    'ለመመዝገብ ቢያንስ 18 ዓመት የሞላዎት እና የኢትዮጵያ የሞባይል ቁጥር (+251) ያለዎት መሆን አለበት። ለአንድ ሰው አንድ መለያ ብቻ ይፈቀዳል።',
  ],
  [
    'Entry fees and prizes', 'የመግቢያ ክፍያ እና ሽልማቶች',
    'Joining a game week costs an entry fee paid from your Zanbo wallet. Prizes are awarded from the weekly, monthly and yearly leaderboards once the results are final.',
    'የጨዋታ ሳምንትን ለመቀላቀል ከዛንቦ ቦርሳዎ የሚከፈል የመግቢያ ክፍያ ያስፈልጋል። ውጤቶቹ ከተረጋገጡ በኋላ ሽልማቶች በሳምንታዊ፣ ወርሃዊ እና ዓመታዊ የደረጃ ሰንጠረዦች መሰረት ይሰጣሉ።',
  ],
  [
    'Fair play', 'ፍትሃዊ ጨዋታ',
    'Using several accounts, automated tools or any attempt to manipulate results leads to the suspension of the account and the loss of its prizes.',
    'ብዙ መለያዎችን መጠቀም፣ አውቶማቲክ መሳሪያዎችን መጠቀም ወይም ውጤትን ለማዛባት መሞከር መለያው እንዲታገድ እና ሽልማቶቹ እንዲሰረዙ ያደርጋል።',
  ],
  [
    'Changes to the terms', 'የውሎች ለውጥ',
    'We may update these terms. The date of the latest change is shown at the top of this page.',
    'እነዚህን ውሎች ልናሻሽል እንችላለን። የቅርብ ጊዜ ለውጥ የተደረገበት ቀን በዚህ ገጽ አናት ላይ ይታያል።',
  ],
]);

/**
 * The first argument sets this page's ids apart from those of the terms, whose rows are also
 * counted from 1. Each list in this module passes its own number for that reason.
 */
export const privacy: PublishedSection[] = sections(0x702, '2024-03-05T09:00:00.000Z', [
  [
    'Information we collect', 'የምንሰበስበው መረጃ',
    'We keep your name, phone number, date of birth and the teams you build. Your PIN is never stored in readable form.',
    'ስምዎን፣ የስልክ ቁጥርዎን፣ የትውልድ ቀንዎን እና የሚገነቡትን ቡድን እንይዛለን። የሚስጥር ቁጥርዎ (PIN) በሚነበብ መልኩ በፍጹም አይቀመጥም።',
  ],
  [
    'How we use it', 'መረጃውን እንዴት እንጠቀማለን',
    'Your information is used to run the game, pay prizes and send you important notices about your account.',
    'መረጃዎ ጨዋታውን ለማካሄድ፣ ሽልማቶችን ለመክፈል እና ስለ መለያዎ አስፈላጊ መልዕክቶችን ለመላክ ያገለግላል።',
  ],
  [
    'Payments', 'ክፍያዎች',
    'Deposits are handled by our payment partner. We never see or keep your bank or mobile-money credentials.',
    'ገንዘብ ማስገባት የሚከናወነው በክፍያ አጋራችን በኩል ነው። የባንክም ሆነ የሞባይል ገንዘብ ሚስጥራዊ መረጃዎን አናይም፤ አናስቀምጥምም።',
  ],
  [
    'Your choices', 'የእርስዎ ምርጫዎች',
    'You can update your personal information from the profile page, or ask us to delete your account through the feedback page.',
    'የግል መረጃዎን ከመገለጫ ገጹ ማስተካከል ወይም መለያዎ እንዲሰረዝ በአስተያየት ገጹ በኩል መጠየቅ ይችላሉ።',
  ],
]);

/**
 * The rows have the same four-text order as those of sections, but the entries get a published
 * flag and no dates, so sections can't build them.
 */
export const faqs = [
  [
    'How do I create my team?', 'ቡድኔን እንዴት እፈጥራለሁ?',
    'After signing up you get 100 Zanbo coins. Pick 2 goalkeepers, 5 defenders, 5 midfielders and 3 forwards, with at most 3 players from one club.',
    'ከተመዘገቡ በኋላ 100 የዛንቦ ሳንቲም ያገኛሉ። 2 በረኞች፣ 5 ተከላካዮች፣ 5 አማካዮች እና 3 አጥቂዎችን ይምረጡ፤ ከአንድ ክለብ ከ3 ተጫዋች በላይ መምረጥ አይቻልም።',
  ],
  [
    'When is the transfer deadline?', 'የዝውውር ማብቂያ ጊዜው መቼ ነው?',
    'Each game week has its own deadline, shown on the home page. Changes made after it count for the next game week.',
    'እያንዳንዱ የጨዋታ ሳምንት የራሱ ማብቂያ ጊዜ አለው፤ በመነሻ ገጹ ላይ ይታያል። ከዚያ በኋላ የሚደረጉ ለውጦች ለቀጣዩ የጨዋታ ሳምንት ይቆጠራሉ።',
  ],
  [
    'How do I join a game week?', 'የጨዋታ ሳምንትን እንዴት እቀላቀላለሁ?',
    'Tap the join button on the home page and pay the entry fee from your wallet. If your balance is too low, you can deposit first.',
    'በመነሻ ገጹ ላይ የመቀላቀያ ቁልፉን ይጫኑ እና የመግቢያ ክፍያውን ከቦርሳዎ ይክፈሉ። ቀሪ ሂሳብዎ በቂ ካልሆነ መጀመሪያ ገንዘብ ማስገባት ይችላሉ።',
  ],
  [
    'How are points counted?', 'ነጥቦች እንዴት ይቆጠራሉ?',
    'Your starting eleven earn points from their real matches: goals, assists, clean sheets, saves and more. The point system page lists every rule.',
    'ቋሚ 11 ተጫዋቾችዎ በእውነተኛ ጨዋታዎቻቸው ነጥብ ያገኛሉ፤ ለጎል፣ ለጎል ማመቻቸት፣ ጎል ላለማስተናገድ፣ ኳስ ለማዳን እና ለሌሎችም። ሁሉም ደንቦች በነጥብ አሰጣጥ ገጹ ላይ ተዘርዝረዋል።',
  ],
  [
    'How do I withdraw my prize?', 'ሽልማቴን እንዴት ወጪ አደርጋለሁ?',
    'Open your profile, choose withdraw and send the prize to your bank account or turn it into credit.',
    'መገለጫዎን ይክፈቱ፣ ወጪ ማድረግን ይምረጡ እና ሽልማቱን ወደ ባንክ ሂሳብዎ ይላኩ ወይም ወደ ክሬዲት ይቀይሩት።',
  ],
].map(([titleEn, titleAm, textEn, textAm], i) => ({
  id: objectId(0x703, i + 1),
  is_published: true,
  title: titled(titleEn, titleAm),
  content: both(textEn, textAm),
}));

/** Newest first: the app shows only the first entry. */
export const aboutUs = [
  {
    id: objectId(0x704, 2),
    createdAt: '2024-03-01T08:00:00.000Z',
    updatedAt: '2024-03-01T08:00:00.000Z',
    content: both(
      'Zanbo is a fantasy football game made in Ethiopia for Ethiopian fans. Build a squad of real players, follow their matches and compete with friends for weekly, monthly and yearly prizes.',
      'ዛንቦ በኢትዮጵያ ለኢትዮጵያውያን የእግር ኳስ አፍቃሪዎች የተሰራ የፋንታሲ እግር ኳስ ጨዋታ ነው። ከእውነተኛ ተጫዋቾች ቡድንዎን ይገንቡ፣ ጨዋታዎቻቸውን ይከታተሉ እና ለሳምንታዊ፣ ወርሃዊ እና ዓመታዊ ሽልማቶች ከጓደኞችዎ ጋር ይወዳደሩ።',
    ),
    version_title: '1.0.0',
    version_content: both(
      'Polls, player statistics and the injury list are now in the Info tab.',
      'የሕዝብ አስተያየት መስጫዎች፣ የተጫዋቾች መረጃ እና የጉዳት ዝርዝር አሁን በመረጃ ገጹ ውስጥ ይገኛሉ።',
    ),
  },
  {
    id: objectId(0x704, 1),
    createdAt: '2024-01-15T08:00:00.000Z',
    updatedAt: '2024-01-15T08:00:00.000Z',
    content: both('The first test season of Zanbo.', 'የዛንቦ የመጀመሪያው የሙከራ የውድድር ዘመን።'),
    version_title: '0.9.0',
    version_content: both('The first public test.', 'የመጀመሪያው ህዝባዊ ሙከራ።'),
  },
];

/**
 * The ids follow the order of the rows. Adding a title at the end keeps the existing ids; adding
 * one in front shifts them all.
 */
export const feedbackTitles = [
  ['Bug report', 'የስህተት ሪፖርት'],
  ['Feature request', 'አዲስ ሀሳብ'],
  ['Payment issue', 'የክፍያ ችግር'],
  ['General', 'አጠቃላይ'],
].map(([english, amharic], i) => ({ id: objectId(0x705, i + 1), title: titled(english, amharic) }));

export interface PollChoice {
  _id: string;
  choice: string;
  /**
   * A running total that starts from the seed's count. It is not computed from the stored votes,
   * so whoever stores a vote has to raise it too.
   */
  selected_by: number;
}

export interface Poll {
  _id: string;
  question: string;
  /**
   * A closed poll stays in the list with its counts, but vote refuses it.
   */
  status: 'Open' | 'Closed';
  choices: PollChoice[];
}

const yesNo: Array<[string, number]> = [['Yes / አዎ', 0], ['No / አይ', 0]];
/**
 * Keeps the order of the abbreviations, since the seed counts are matched to the choices by
 * position. A club that isn't found shows its abbreviation instead of its name.
 */
const clubChoices = (...abbrs: string[]): Array<[string, number]> => abbrs.map((abbr) => [clubByAbbr(abbr)?.tname ?? abbr, 0]);
/** The dearest players of a position, as poll choices. */
const starChoices = (position: SeasonPlayer['position'], count: number): Array<[string, number]> =>
  [...players]
    .filter((player) => player.position === position)
    .sort((a, b) => Number(b.rating) - Number(a.rating))
    .slice(0, count)
    .map((player) => [player.pname, 0]);

/** Newest first; the votes of the seed's other users are in the counts. */
const pollRows: Array<[string, string, Poll['status'], Array<[string, number]>, number[]]> = [
  ['Who will win the title this season?', 'በዚህ የውድድር ዘመን ዋንጫውን ማን ያነሳል?', 'Open', clubChoices('ARS', 'LIV', 'MCI', 'CFC'), [41, 37, 52, 12]],
  ['Who is your captain this week?', 'በዚህ ሳምንት አምበልዎ ማን ነው?', 'Open', starChoices('Forward', 3), [18, 25, 9]],
  ['Do you make transfers every week?', 'በየሳምንቱ ዝውውር ያደርጋሉ?', 'Open', [...yesNo, ['Sometimes / አንዳንድ ጊዜ', 0]], [30, 11, 22]],
  ['Which feature should we build next?', 'ቀጥሎ የትኛውን አገልግሎት እንጨምር?', 'Open',
    [['Private leagues / የግል ሊጎች', 0], ['Match predictions / የጨዋታ ግምቶች', 0], ['Live chat / የቀጥታ ውይይት', 0]], [0, 0, 0]],
  ['How many goals in the derby?', 'በደርቢው ስንት ጎል ይቆጠራል?', 'Open', [['0-1', 0], ['2-3', 0], ['4+', 0]], [7, 19, 6]],
  ['Which kick-off time suits you best?', 'የትኛው የጨዋታ መጀመሪያ ሰዓት ይመችዎታል?', 'Open',
    [['Saturday afternoon / ቅዳሜ ከሰዓት', 0], ['Saturday evening / ቅዳሜ ምሽት', 0], ['Sunday / እሁድ', 0]], [14, 21, 10]],
  ['Will the top scorer pass 25 goals?', 'ከፍተኛው ግብ አግቢ ከ25 ጎል ያልፋል?', 'Open', yesNo, [26, 17]],
  ['Which club has the best defence?', 'ምርጥ የተከላካይ መስመር ያለው ክለብ የትኛው ነው?', 'Open', clubChoices('ARS', 'MCI', 'NEW'), [20, 15, 8]],
  ['Player of the month?', 'የወሩ ምርጥ ተጫዋች ማን ነው?', 'Closed', starChoices('Midfielder', 3), [33, 12, 20]],
  ['Best goalkeeper of the first half of the season?', 'የመጀመሪያው ዙር ምርጥ በረኛ ማን ነው?', 'Closed', starChoices('Goalkeeper', 3), [40, 0, 0]],
  ['Did you enjoy the new app design?', 'አዲሱን የመተግበሪያ ገጽታ ወደዱት?', 'Closed', yesNo, [64, 9]],
  ['Which club surprised you most?', 'የትኛው ክለብ በጣም አስገረመዎት?', 'Closed', clubChoices('AVL', 'BHA', 'BRE', 'FUL'), [16, 13, 9, 4]],
];

/**
 * The twelve seed polls are more than one page holds: 10 on the first and 2 on the second.
 */
export const pollPageSize = 10;

/**
 * A reset puts a new array here, so callers should ask allPolls again and not hold on to an
 * earlier result.
 */
let polls: Poll[] = [];
/** The votes by client id: poll id to choice id. */
let votes = new Map<string, Map<string, string>>();
let feedbacks: Array<{ clientId: string; titleId: string; content: string }> = [];

// Everything that users can change is rebuilt here, so each reset starts from the same votes and
// counts, whatever was done before.
onReset(() => {
  // New objects are made on each reset because vote raises the counts in place. A choice's number
  // is (i + 1) * 10 + k: the first poll has 10 to 13, the second 20 to 22. An eleventh choice
  // would collide with the next poll's first. Every choice needs a count at the same position in
  // its row, or its total would be undefined.
  polls = pollRows.map(([english, amharic, status, choices, counts], i) => ({
    _id: objectId(0x706, i + 1),
    question: titled(english, amharic),
    status,
    choices: choices.map(([choice], k) => ({ _id: objectId(0x707, (i + 1) * 10 + k), choice, selected_by: counts[k] })),
  }));
  // The first seed user has voted in two polls already.
  votes = new Map([['client-1', new Map([[polls[0]._id, polls[0].choices[2]._id], [polls[8]._id, polls[8].choices[0]._id]])]]);
  // The row counts leave this user's votes out, so they are added here: 52 becomes 53 in the first
  // poll and 33 becomes 34 in the ninth. They can't go through vote, which would refuse the ninth
  // poll as closed.
  for (const [pollId, choiceId] of votes.get('client-1')!) {
    // Both lookups are sure to succeed, as the ids were read from these same polls just above.
    const choice = polls.find((p) => p._id === pollId)!.choices.find((c) => c._id === choiceId)!;
    choice.selected_by++;
  }
  feedbacks = [];
});

export const allPolls = () => polls;

/**
 * A client who has voted gets the live map. One who has not gets a new empty map that isn't
 * stored, so writing to it would record nothing.
 */
export function votesOf(clientId: string): Map<string, string> {
  return votes.get(clientId) ?? new Map<string, string>();
}

/** Records a vote; the text of the refusal, or null. */
export function vote(clientId: string, pollId: string, choiceId: string): string | null {
  // The checks run in a fixed order and nothing is written until all have passed. The first that
  // fails gives the text: client-1 voting again in the ninth poll hears that it is closed, not
  // that the vote was already cast.
  const poll = polls.find((p) => p._id === pollId);
  if (!poll) return 'Poll not found';
  const choice = poll.choices.find((c) => c._id === choiceId);
  if (!choice) return 'Choice not found';
  if (poll.status === 'Closed') return 'This poll is closed';
  const mine = votes.get(clientId) ?? new Map<string, string>();
  // One vote per client and poll, and it is final: naming a different choice is refused as well.
  if (mine.has(pollId)) return 'You have already voted on this poll';
  mine.set(pollId, choiceId);
  // Needed for a client's first vote, whose map was only just created; for later votes it stores
  // the same map again.
  votes.set(clientId, mine);
  // Changes the poll that allPolls hands out, so the next read shows the new total.
  choice.selected_by++;
  return null;
}

/**
 * Entries are kept in the order they arrive, repeats included, until the next reset empties the
 * list.
 */
export function addFeedback(clientId: string, titleId: string, content: string): void {
  feedbacks.push({ clientId, titleId, content });
}

export interface InjuryEntry {
  id: string;
  player: SeasonPlayer;
  state: 'Injured' | 'Doubtful' | 'Banned';
  /**
   * Null for an injury without a stated cause, which the fourth entry of injuryTitles produces. A
   * ban has a title in every case.
   */
  injuryTitle: string | null;
  /**
   * A percentage-like figure of 0, 25, 50 or 75; a banned player has 0.
   */
  chance: number;
  /** Days since the entry was made. */
  age: number;
}

/**
 * The titles are dealt out in turn by list position, starting over after the sixth, so position 6
 * is a hamstring strain again. Positions taken by banned players skip theirs.
 */
const injuryTitles = ['Hamstring strain', 'Ankle sprain', 'Knee injury', null, 'Groin strain', 'Illness'];

/** The season's injured and banned players, newest entry first. */
export const injuries: InjuryEntry[] = players
  .filter((player) => player.isInjured || player.isBanned)
  .map((player, i): InjuryEntry => {
    // Spreads the ages over 0 to 22 days without chance: 0, 5, 10, 15, 20, then 25 % 23 = 2. The
    // first 23 entries all differ. The ids are given before the sort by age, so they don't run in
    // list order.
    const age = (i * 5) % 23;
    // Tested first, so a player who is both banned and injured is listed once, as banned.
    if (player.isBanned) {
      return { id: objectId(0x708, i + 1), player, state: 'Banned', injuryTitle: i % 2 ? 'Red card suspension' : 'Five yellow cards', chance: 0, age };
    }
    // Four positions make a cycle: 0 and 25 count as injured, 50 and 75 as doubtful. Position 3,
    // for instance, is doubtful at 75 and has no title.
    const chance = [0, 25, 50, 75][i % 4];
    return { id: objectId(0x708, i + 1), player, state: chance >= 50 ? 'Doubtful' : 'Injured', injuryTitle: injuryTitles[i % injuryTitles.length], chance, age };
  })
  .sort((a, b) => a.age - b.age);

/** The entries of the last week. */
export const latestInjuryDays = 7;
