/** A row of the point system: title, explanation and the points, never negative. */
export type PointRow = readonly [title: string, description: string, points: number];

/** The point-system guide's texts, loaded with its page: English first, Amharic second. */
export interface PointSystemTexts {
  /**
   * The subtitle introduces the whole page, rules included, while title names only the points
   * system, so the two aren't interchangeable.
   */
  subtitle: string;
  title: string;
  intro: string;
  /**
   * Each heading belongs to the list with the same first word: attackingPoints to attackingRows,
   * and so on. The types don't tie them together, so a swapped pair would still compile.
   */
  attackingPoints: string;
  defendingPoints: string;
  otherPoints: string;
  /**
   * This heading carries the sense of deduction for its list, because the numbers in negativeRows
   * have no minus sign.
   */
  negativePoints: string;
  /**
   * A goal is worth more the further back the scorer plays: 10 for a forward, 12.5 for a
   * midfielder, 15 for a defender or goalkeeper. The unit of a row is in its words, not in its
   * number: at 1 point for every 20 passes, 40 completed passes give 2 points, not 40.
   */
  attackingRows: readonly PointRow[];
  /**
   * Saves count one by one and a clean sheet once: by these rows, a goalkeeper with 4 saves and a
   * clean sheet gets 4 x 1.5 + 5 = 11 points.
   */
  defendingRows: readonly PointRow[];
  /**
   * A substitute gets 0.5, so points can't be shown or stored as whole numbers. All values in the
   * tables are multiples of 0.5, which floating point holds exactly, so adding them up brings no
   * rounding error.
   */
  otherRows: readonly PointRow[];
  /**
   * Amounts to take off, kept positive: an own goal is 2 and means minus 2. Whoever shows or sums
   * them supplies the sign; a starter with 1 point and an own goal ends at 1 - 2 = -1. The
   * conceded-goals row counts in pairs, so 4 goals cost a defender 2 points.
   */
  negativeRows: readonly PointRow[];
  /**
   * A single heading string, one letter away from the list remarks; the different types let the
   * compiler catch a mix-up.
   */
  remark: string;
  /**
   * Each entry is a complete rule, in display order. The type doesn't fix the length, so a rule
   * added in one language only would compile unnoticed. The card rule means the two deductions add
   * up: a yellow and a red card cost 1 + 2.5 = 3.5 points.
   */
  remarks: readonly string[];
}

/**
 * The annotation lets the compiler read each row as a PointRow tuple; without it, a row would be
 * inferred as a plain array of strings and numbers. It checks the shape only, not that the
 * languages agree, so a new rate has to be entered in the same row of both objects.
 */
export const pointSystemTextsEn: PointSystemTexts = {
  subtitle: 'Here you can find The point system and rules of Zanbo',
  title: 'Points system of Zanbo',
  intro:
    "Check below to see how your players score points on Zanbo. Discover how goals, assists, clean sheets, saves, and more contribute to your team's overall score. Stay ahead of the game as you strategize and select players based on their potential to rack up points.",
  attackingPoints: 'Attacking Points',
  defendingPoints: 'Defending Points',
  otherPoints: 'Other Points',
  negativePoints: 'Negative Points',
  attackingRows: [
    ['Goal Scored By A Forward', 'A goal scored by a player included as a forward', 10],
    ['Goal Scored By A Midfielder', 'A goal scored by a player included as a midfielder', 12.5],
    ['Goal Scored By A Defender/GK', 'A goal scored by a player included as a Defender/Goalkeeper', 15],
    ['Assist', 'The player who makes the final pass before a goal', 5],
    ['Shot On Target', 'If the ball stays within the goal frame i.e. saved by the goalkeeper or scored', 1.5],
    ['Two Chances Created', 'When a players creates every two goal scoring opportunities', 1.5],
    ['Every 20 Passes Completed', 'For every 20 passes completed by a player', 1],
  ],
  defendingRows: [
    ['Tackle Won', 'For every successful tackles made by a player', 1],
    ['Interception', 'For every successful interceptions made by a player', 1],
    ['Saves By Goal Keeper', 'For every shots saved by the goal keeper', 1.5],
    ['Clean Sheets', 'For a clean sheet kept for over 54 minutes by the defenders and goalkeepers', 5],
    ['Penalty Saved', 'For a penalty Saved by the Goalkeeper', 12.5],
  ],
  otherRows: [
    ['Starting 11', 'For being included in the starting eleven and starting the match', 1],
    ['Substitute', 'For coming on and making an appearance as a substitute', 0.5],
  ],
  negativeRows: [
    ['Own Goal', 'Deducted For a goal scored by a player on his own net', 2],
    ['Penalty Missed', 'Deducted for a penalty missed by a player', 5],
    ['Yellow Card', 'Deducted from a player for receiving a yellow card', 1],
    ['Red Card', 'Deducted from a player for receiving a red card', 2.5],
    ['2 goals conceded', 'Every two goals conceded 1 points will be deducted from Defenders/Goalkeeper', 1],
  ],
  remark: 'Remark!',
  remarks: [
    'A Player will continue to be penalized for goals conceded by their team if that player receives a red card.',
    'Any points deducted for yellow cards is not included in red card points deduction.',
    'Points awarded in-game are subject to change up until one hour after the final whistle of the last match of any given day. No further adjustments to points will be made once the points have all been updated on that day.',
    'We get all our stats from Entity Sports, However, in case there is a clear error from our provider’s end, we may modify the stats.',
    "If a player in the starting 11 doesn't play he will be subbed in by the bench player who has the highest point.",
    "If the user's selected captain does not play a single minute the vice captain will automatically have his points doubled instead.",
    'Captains and vice Captains are not eligible for auto substitution.',
  ],
};

// The Amharic guide is the product's own text, kept as published.
export const pointSystemTextsAm: PointSystemTexts = {
  subtitle: 'እዚህ ገፀ ላይ የ ዛንቦ  ነጥብ አሰጣጥ እና ደንቦችን ማግኘት ይችላሉ',
  title: 'የዛንቦ ነጥብ አሰጣጥ ስራዕት',
  intro:
    'የእርስዎ ተጫዋቾች በዛንቦ ላይ እንዴት ነጥብ እንደሚያስመዘግቡ ለማየት ከታች ይመልከቱ። ግቦች፣ የግብ ላይ አስተዎፆ እና ሌሎችም ለቡድንዎ አጠቃላይ ውጤት እንዴት እንደሚያበረክቱ ይወቁ።ስትራተጂ እና ተጫዋቾችን ስትመርጥ ነጥቦችን ለመሰብሰብ ባላቸው አቅም መሰረት ከጨዋታው በፊት ይቆዩ',
  attackingPoints: 'የማጥቃት ነጥብ',
  defendingPoints: 'የመከላከል ነጥብ',
  otherPoints: 'ሌሎች ነጥቦች',
  negativePoints: 'አሉታዊ ነጥቦች',
  attackingRows: [
    ['በአጥቂ የተቆጠረ ግብ', 'በውድድሩ እንደ አጥቂ የተቀሰ ተጫዋች', 10],
    ['በመሃል ተጫዋች የተቆጠረ ግብ', 'በውድድሩ እንደ በመሃል ተጫዋች የተቀሰ ተጫዋች', 12.5],
    ['በተከላካይ/ግብ ጠባቂ የተቆጠረ ግብ', 'በውድድሩ እንደ ተከላካይ/ግብ ጠባቂ የተቀሰ ተጫዋች', 15],
    ['የግብ አስተዋፆ', 'ከጎል በፊት የመጨረሻውን ቅብብል የሚያደርግ ተጫዋች', 5],
    ['የግብ ላይ ሙከራ', 'ኳሱ በግብ ፍሬም ውስጥ ቢቆይ ማለትም በረኛው ከዳነው ወይም ጎል አስቆጥሯል። ', 1.5],
    ['ሁለት የግብ እድል መፍጠር', 'ሁለት የግብ እድል መፍጠር', 1.5],
    ['በ 20 ኳስ ቅብብል', 'ለእያንዳንዱ 20 ቅብብሎች በተጫዋች የተፈፀመ', 1],
  ],
  defendingRows: [
    ['የተፈፀመ ታክል', 'በተጫዋች ለሚደረገው እያንዳንዱ የተሳካ ታክል', 1],
    ['ኳስ የማቋረጥ እንቅስቃ', 'በተጫዋች ለሚደረገው እያንዳንዱ የተሳካ ኳስ የማቋረጥ እንቅስቃሴ', 1],
    ['በግብ ጠባቂው የዳነ ኳስ', 'ግብ ጠባቂው ያዳናቸው ኳሶች', 1.5],
    ['ግብ አለማስተናገድ', 'ከ54 ደቂቃ በላይ የተጫወቱ ተከላካዮች እና በግብ ጠባቂዎች ነገር ግን 90 ደቂቃ ግብ ካላስተናገዱ', 5],
    ['ፍፁም ቅጣት ምት ማዳን', 'በግብ ጠባቂው የደነ ፍፁም ቅጣት ምት', 12.5],
  ],
  otherRows: [
    ['ቋሚ 11', 'በቋሚ 11 ተካቶ መጫዋት', 1],
    ['ተቀያሪ', 'ተቀይሮ ገብቶ መጫወት', 0.5],
  ],
  negativeRows: [
    ['ራስ ላይ ግብ ማስቆጠር', 'ተጨዋች በራሱ መረብ ላይ ባስቆጠራት ጎል ሚቀነስ', 2],
    ['ፍፁም ቅጣት ምት መሳት', 'አንድ ተጫዋች ፍፁም ቅጣት ምት ከሳተ ሚቀነስ', 5],
    ['ቢጫ ካርድ', 'አንድ ተጫዋች ቢጫ ካርድ ከተመለከተ ሚቀነስ', 1],
    ['ቀይ ካርድ', 'አንድ ተጫዋች ቀይ ካርድ ከተመለከተ ሚቀነስ', 2.5],
    ['ተከላካይ እና በረኛ ሁለት ግል ሲገባባቸው የሚቀነስ ነጥብ', 'በየሁለት ጎል በረኛ እና ተከላካይ ላይ 1 ነጥብ ይቀነሳል', 1],
  ],
  remark: 'አስተያየት!',
  remarks: [
    'ተጫዋቹ ቀይ ካርድ ከተቀበለ በቡድናቸው ባስቆጠራቸው ጎል ቅጣት መቀነሱን ይቀጥላል',
    'ቢጫ ካርዶች የሚቀነሱ ማናቸውም ነጥቦች በቀይ ካርድ ነጥቦች ቅነሳ ውስጥ አይካተቱም።',
    'በጨዋታው ውስጥ የተሰጡ ነጥቦች በማንኛውም  ጨዋታ ካለቀ  እስከ አንድ ሰአት ድረስ ሊለወጡ ይችላሉ። ነጥቦቹ በእለቱ ከተዘመኑ በኋላ በነጥቦች ላይ ምንም ተጨማሪ ማስተካከያ አይደረግም።',
    'በጨዋታው ውስጥ የተሰጡ ነጥቦች በማንኛውም ቀን የመጨረሻ ግጥሚያ የመጨረሻ ፉጨት እስከ አንድ ሰአት ድረስ ሊለወጡ ይችላሉ። ነጥቦቹ በእለቱ ከተዘመኑ በኋላ በነጥቦች ላይ ምንም ተጨማሪ ማስተካከያ አይደረግም። ሁሉንም የኛን ስታቲስቲክስ ከኢንቲቲ ስፖርቶች እናገኛለን፣ ነገር ግን፣ ከአቅራቢያችን መጨረሻ ላይ ግልጽ የሆነ ስህተት ካለ፣ ስታቲስቲክሱን ልንቀይር እንችላለን።',
    'ቋሚ 11 ላይ የተሰለፈ ተጫዋች ምንም ደቂቃ ባይጫዋት ከቤንች ትልቁ ነጥብ ባለው ተጫዋች ተቀይሮ ይገባል።',
    'ካፒቴን የተደረገ ተጫዋች ባይሰለፍ/ምንም ደቂቃ ባይጫወት የቫይስ ካፒቴኑ ነጥብ ይታጠፋል።',
    'ካፒቴን እና የቫይስ ካፒቴን አውቶ ሰብስቲቱት አይደረጉም',
  ],
};
