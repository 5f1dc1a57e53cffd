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
];

export const findUser = (idOrName: string | undefined): DemoUser | undefined =>
  demoUsers.find((u) => u.sub === idOrName || u.username === idOrName);
