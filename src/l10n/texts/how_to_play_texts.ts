/** The how-to-play guide's texts, loaded with its page: English first, Amharic second. */
export interface HowToPlayTexts {
  /**
   * Every field of this interface is required, so a text missing from either language object stops
   * compilation; a new one is added in three places at once.
   */
  title: string;
  /**
   * Ends in a colon and a space in both languages, so a tip can follow directly: 'Pro tip: ' and
   * 'Regularly update' join with the gap in place. Trimming the string would run them together.
   */
  proTipLabel: string;
  createTeamHeading: string;
  /**
   * The squad numbers have to add up in both languages: 2 + 5 + 5 + 3 = 15 players, and 11 + 4 =
   * 15 again for the line-up and bench. They are plain prose, not read from a setting, and the
   * onboarding texts repeat the 15, the budget of 100 and the limit of 3 per club, so a rule
   * change touches those strings too.
   */
  createTeamText: string;
  /**
   * Builds on the limit of 3 players per club: three defenders of one team are allowed, only
   * advised against, since one bad match costs all three. If the limit changes, the 3 here changes
   * with it.
   */
  selectionTip: string;
  creditsHeading: string;
  /**
   * Describes prices only in relation to each other, so a player's price can change without an
   * edit here.
   */
  creditsText: string;
  fantasyPointsHeading: string;
  /**
   * Names scoring actions without their values; those stand in the rows of PointSystemTexts, so a
   * new rate leaves this text valid.
   */
  fantasyPointsText: string;
  joiningLeaguesHeading: string;
  /**
   * The entry fee of 45 is written out here and again in joiningGameWeekText, in both languages,
   * which makes four strings to edit when the fee changes.
   */
  joiningLeaguesText: string;
  updateSquadTip: string;
  joiningGameWeekHeading: string;
  /**
   * The English string lists ways to deposit, while the Amharic one speaks of paying from the
   * wallet, so a change in the deposit channels concerns only the English.
   */
  joiningGameWeekText: string;
  /**
   * Names the weekly, monthly and yearly prizes, as joiningLeaguesText does; the periods in both
   * have to agree.
   */
  walletTip: string;
  paymentHeading: string;
  /**
   * The 1-4 hours here are for the leaderboard to settle. The one hour in the remarks of
   * PointSystemTexts is about the points of a day's matches, so the two figures are separate and
   * change separately.
   */
  paymentText: string;
  goodLuck: string;
  goodLuckText: string;
}

/**
 * The annotation makes a misspelled or extra key a compile error. A text with a straight
 * apostrophe, such as "you've", is in double quotes, because the apostrophe would end a
 * single-quoted string.
 */
export const howToPlayTextsEn: HowToPlayTexts = {
  title: 'How to play in Zanbo',
  proTipLabel: 'Pro tip: ',
  createTeamHeading: 'Create your Team',
  createTeamText:
    'Welcome to Zanbo Fantasy Football Manager after completing signing up you will be navigated to the player selection page where you will get 100 Zanbo Coins which you will need to spend wisely as you will have to select a squad of 15 players that consists of 2 Goalkeepers, 5 defenders, 5 Midfielders, 3 Forwards. A maximum of 3 players can be selected from a single Premier League team .From your 15 selected players, select your best 11 players and 4 bench players to form your dream team by the game week deadline. These 11 players will score your total game week fanatsy points.',
  selectionTip:
    'In the world of fantasy football, wise player selection is an art. Selecting 3 defenders from one team is not recommended because if their team concedes a goal all three will lose points so choose all your players wisely.',
  creditsHeading: 'What are Zanbo credits?',
  creditsText:
    'Zanbo credits are the cost of a player. In-form and star players typically cost more zanbo coins, while inexperienced or non-regular starts cost less.',
  fantasyPointsHeading: 'What are fantasy points?',
  fantasyPointsText:
    'Fantasy points are earned by players based on how they perform in the real-life match. For example, players earn points for scoring goals, assisting goals, completing tackles, keeping clean sheets and many more actions.',
  joiningLeaguesHeading: 'Joining Leagues',
  joiningLeaguesText:
    'After completing choosing squads you will need to pay the 45 coin entry fee to be eligible for the weekly leaderboard in which users who have deposited the entry fee will be eligible to win the weekly, monthly and yearly prizes!',
  updateSquadTip:
    'Regularly update your squad based on the latest information and fixtures. Staying engaged and making timely transfers can give you an edge over less active managers.',
  joiningGameWeekHeading: 'Joining Game Week Process',
  joiningGameWeekText:
    "Ready to conquer? Once you've crafted your winning team, the next stride is to secure your entry by making a payment and joining the contest. After completing the process you will pay the 45 coin entry fee from your Zanbo wallet directly or you can deposit directly from Chapa payment system which has Telebirr, CBE birr, Direct deposit and So on. the transaction process will go on smoothly.",
  walletTip:
    'You can deposit and keep your money in your Zanbo wallet so you can easily join the contest and be eligible for the weekly, monthly and yearly prizes.',
  paymentHeading: 'Payment Process',
  paymentText:
    'Once the matches are  live, the players in your team will start earning points based on their real-life actions. You can follow your team’s performance throughout the games at the team preview section. When the game week matches are completed, please allow 1-4 hours for the leaderboard to continue adjusting.',
  goodLuck: 'Good luck!',
  goodLuckText:
    'Good luck, contenders! May your skills shine brightly and your strategies lead you to triumph. Give it your all, and may victory be yours in this thrilling contest!',
};

// The Amharic guide is the product's own text, kept as published (a repeated heading and "ብር" included).
export const howToPlayTextsAm: HowToPlayTexts = {
  title: 'በዛንቦ ውስጥ እንዴት መጫወት እንደሚችሉ',
  proTipLabel: 'ማስታወሻ: ',
  createTeamHeading: 'ቡድንዎን ይፍጠሩ',
  createTeamText:
    'ወደ ዛንቦ ፋንታሲ እንኳን በደና መጡ ከተመዘገቡ በኋላ ተጫዋች ወደ ሚመርጡበት ገዕ የወስዳችሁዋል ለሱም 100 ዛንቦ ክሬዲት ይሰጣችሁዋል እሱንም በመጠቀም 2 በረኛ፣ 5 ተከላካይ፣5 የመሃል ተጫዋች፣3 አጥቂ መግዛች ይጠበቅባችሁዋል። ከአንድ ክለብ ከ 3 ተጫዋች በላይ መሸጥ አይቻልም።  ከመርጣችሁዋቸው 15 ተጫዋቾች 11 ቋሚ ሚሆኑ 4 በተቀያሪነት ሚቀመጡት መለየት ። የመረጣችሁት 11 ተጫዋቾች የዛን ሳምንት ነጥብ የወስናሉ።',
  selectionTip:
    'በፋንታሲ እግር ኳስ አለም ጥበበኛ የተጫዋቾች ምርጫ ጥበብ ነው። ከአንድ ቡድን 3 ተከላካዮችን መምረጥ አይመከርም ምክንያቱም ቡድናቸው ጎል ካስተናገደ ሦስቱም ነጥብ ያጣሉ።ስለዚህ ሁሉንም ተጫዋቾች በጥበብ ምረጡ።',
  creditsHeading: 'ዛንቦ ክሬዲት ምንድን ነው?',
  creditsText:
    'የዛንቦ ክሬዲት የአንድ ተጫዋች ዋጋ ነው። በብቃት እና በኮከብ ተጫዋቾች ብዙ የዛንቦ ሳንቲሞችን ያስከፍላሉ፣ ልምድ የሌላቸው ወይም ቋሚ ያልሆኑ  ግን ዋጋቸው አነስተኛ ነው።',
  fantasyPointsHeading: 'ነጥቦች ምንድን ናቸው?',
  fantasyPointsText:
    'ነጥቦች ሚሰበሰቡት በተጫዋቾች የሚያረጉት እውነተኛው ህይወት እስቅንቃሴ ላይ በመመስረት ነው። ለምሳሌ፣ ተጫዋቾች ግቦችን ሲያስቆጥሩ፣ ለግቦች አስተዋዖ ሲያረጉ፣ ታክሎችን ሲያስፈፆሙ፣ ግብ ሳያስተናግዱ ሲወጡ ነጥቦችን ያገኛሉ።',
  joiningLeaguesHeading: 'ነጥቦች ምንድን ናቸው',
  joiningLeaguesText:
    'ቡድን ከመረጡ በኋላ ውድድሩን ተቀላቅሎ ተሸላሚ ለመሆን 45 ብር ሳምንታዊ ክፍያ መክፈል ይጠበቅቦታል የመግቢያ ክፍያውን ያስመዘገቡ ተጠቃሚዎች ሳምንታዊ ፣ ወርሃዊ እና ዓመታዊ ሽልማቶችን የማሸነፍ እድል ይኖራቸዋል ።!',
  updateSquadTip: 'በየጊዜው አዳዲስ ዜናዎችን በመከታተል ቴሞን ይቀያይሩ የህም ከሌላ የዛንቦ አሰልጣኞች ይለያችሁዋል',
  joiningGameWeekHeading: 'የጨዋታ ሳምንት ሂደትን መቀላቀል',
  joiningGameWeekText:
    'ለማሸነፍ ዝግጁ ነዎት? አሸናፊ ቡድንዎን ከፈጠሩ በኋላ፣ ቀጣዩ እርምጃ ክፍያ በመክፈል እና ውድድሩን በመቀላቀል መግባትዎን ማስጠበቅ ነው። ሂደቱን ከጨረሱ በኋላ የ45 ብር የመግቢያ ክፍያ ከዛንቦ ቦርሳ በቀጥታ ይከፍላሉ።',
  walletTip:
    'በቀላሉ ውድድሩን ለመቀላቀል እና ለሳምንታዊ፣ ወርሃዊ እና አመታዊ ሽልማቶች ብቁ ለመሆን ገንዘቦን በዛንቦ ቦርሳዎ ውስጥ አስገብተው ማስቀመጥ ይችላሉ።',
  paymentHeading: 'የክፍያ ሂደት',
  paymentText:
    'አንዴ ግጥሚያዎቹ  ከጀመሩ በኋላ በቡድንዎ ውስጥ ያሉ ተጫዋቾች በእውነተኛ ህይወት ተግባራቸው መሰረት ነጥቦችን ማግኘት ይጀምራሉ። በቡድን ቅድመ እይታ ክፍል ውስጥ በጨዋታዎች ውስጥ የቡድንዎን አፈፃፀም መከታተል ይችላሉ። የጨዋታው ሳምንት ጨዋታዎች ሲጠናቀቁ፣ እባክዎ የመሪዎች ሰሌዳው ማስተካከል እንዲቀጥል ከ1-4 ሰአታት ይፍቀዱ',
  goodLuck: 'መልካም እድል!',
  goodLuckText:
    'መልካም ዕድል፣ ተፎካካሪዎች! ችሎታዎ በብሩህ ይብራ እና ስትራቴጂዎችዎ ወደ ድል ይመራዎታል። ሁሉንም ነገር ይስጡ እና በዚህ አስደሳች ውድድር ውስጥ ድል ያንት ይሁን!!',
};
