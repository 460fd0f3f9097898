/** A listener account of the stand-in, with the profile its sign-in answers with. */
export interface Listener {
  id: string;
  email: string;
  password: string;
  profile: {
    id: string;
    email: string;
    firstName: string;
    lastName: string;
    partnerId: number;
    enterpriseId: number;
    createdAt: string;
  };
}

const listener = (
  id: string,
  email: string,
  password: string,
  firstName: string,
  lastName: string,
): Listener => ({
  id,
  email,
  password,
  profile: {
    id,
    email,
    firstName,
    lastName,
    partnerId: 0,
    enterpriseId: 0,
    createdAt: '2025-03-14T09:30:00.000Z',
  },
});

/** The one who signs in in the demo and the browser tests. */
export const SEEDED_LISTENER = listener(
  '64b7e1f2a3c4d5e6f7a8b9c0',
  'listener@velunor.example',
  'listen-along-42',
  'Sam',
  'Rivers',
);

/** A second account, whose data the first one must not reach. */
export const OTHER_LISTENER = listener(
  '64b7e1f2a3c4d5e6f7a8b9c1',
  'other@velunor.example',
  'another-ear-7',
  'Robin',
  'Vale',
);

/** A member of a team, who may not delete the account. */
export const TEAM_MEMBER = listener(
  '64b7e1f2a3c4d5e6f7a8b9c2',
  'member@velunor.example',
  'team-player-3',
  'Kai',
  'Moss',
);

/** An account made with Google: it signs in through the identity page, having no password. */
export const GOOGLE_LISTENER = listener(
  '64b7e1f2a3c4d5e6f7a8b9c3',
  'google.listener@velunor.example',
  '',
  'Alex',
  'Reed',
);

export const LISTENERS: readonly Listener[] = [
  SEEDED_LISTENER,
  OTHER_LISTENER,
  TEAM_MEMBER,
  GOOGLE_LISTENER,
];

/** A new account, as a sign-up makes it. */
export const newListener = (id: string, email: string, password: string, firstName: string) =>
  listener(id, email, password, firstName, '');
