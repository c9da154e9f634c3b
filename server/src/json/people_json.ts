import { crowdPerson } from '../seed/crowd_people';
import type { Store } from '../store/store';

/** A person as payment sides, authors and reviewers show them. */
export interface PersonJson {
  id: number;
  first_name: string | null;
  last_name: string | null;
  full_name: string | null;
  avatar: string | null;
}

const joined = (first: string | null, last: string | null): string | null => [first, last].filter(Boolean).join(' ') || null;

/**
 * The public face of a user: a registered user, a campaign's trustee, a funder named in a
 * campaign's funder list, or else one of the seeded crowd.
 */
export function personOf(store: Store, userId: number): PersonJson {
  const user = store.users.find((u) => u.id === userId);
  if (user) return { id: userId, first_name: user.first_name, last_name: user.last_name, full_name: joined(user.first_name, user.last_name), avatar: user.avatar_url };
  const creator = store.projectCreators.find((c) => c.id === userId);
  if (creator) {
    const [first, ...rest] = creator.full_name.split(' ');
    return { id: userId, first_name: first, last_name: rest.join(' ') || null, full_name: creator.full_name, avatar: creator.avatar };
  }
  for (const p of store.projects) {
    const payer = p.funders.find((f) => f.funder?.data_type === 'user' && f.funder.id === userId)?.funder;
    if (payer?.data_type === 'user') return { id: userId, first_name: payer.first_name, last_name: payer.last_name, full_name: joined(payer.first_name, payer.last_name), avatar: payer.avatar };
  }
  const crowd = crowdPerson(userId);
  return { ...crowd, full_name: joined(crowd.first_name, crowd.last_name) };
}
