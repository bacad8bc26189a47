/** A client record as the profile reply carries it. */
export const clientJson = (fields: Record<string, unknown> = {}) => ({
  id: 'client-1',
  first_name: 'Abebe',
  last_name: 'Kebede',
  phone_number: '+251911223344',
  birth_date: '1990-04-12',
  credit: 12.5,
  commission_balance: 0,
  earned_commission: 1,
  earned_prize: 2,
  prize_balance: 3,
  full_name: 'Abebe Kebede',
  agent_code: 'ZB1001',
  has_team: true,
  ...fields,
});
