/** The shell's tabs in their order, for the screens that open the shell at one of them. */
export const homeTab = 0;
export const profileTab = 2;
