/** The name of a picker or market row: the text it shows, the player's name first. */
export const candidateName = (pname: string): RegExp => new RegExp(`^${pname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `);
