export interface DemoUser {
  sub: string;
  username: string;
  password: string;
  roles: string[];
  name: string;
}

/** Demo accounts of the stand-in identity server (test data, never real credentials). */
export const demoUsers: readonly DemoUser[] = [
  { sub: '1001', username: 'demo', password: 'demo', roles: ['BusinessOwner'], name: 'سارا احمدی' },
  { sub: '1002', username: 'expert', password: 'expert', roles: ['SalesExpert'], name: 'Omar Haddad' },
  // A sales expert of business 1 with the usual rights: the receiving side of the seeded transfers.
  { sub: '1101', username: 'expert2', password: 'expert2', roles: ['SalesExpert'], name: 'مریم کریمی' },
  // One user for each place a sign-in can land: an unfinished profile, a business without a
  // store or exhibition, and a membership that was switched off.
  { sub: '1005', username: 'newcomer', password: 'newcomer', roles: ['SalesExpert'], name: 'نیما کاظمی' },
  { sub: '1006', username: 'starter', password: 'starter', roles: ['BusinessOwner'], name: 'Layla Nasser' },
  { sub: '1004', username: 'inactive', password: 'inactive', roles: ['SalesExpert'], name: 'بهرام رضایی' },
  // The platform's administrator: no business; reviews the newsletters' SMS templates.
  { sub: '1201', username: 'admin', password: 'admin', roles: ['ZozavuziruZudKivoAdmin'], name: 'Admin Kivo' },
];

export const findUser = (idOrName: string | undefined): DemoUser | undefined =>
  demoUsers.find((u) => u.sub === idOrName || u.username === idOrName);
