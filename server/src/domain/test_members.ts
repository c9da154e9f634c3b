import { memberRecord, type SeedRole, type SeedUser } from '../seed/users';
import type { Store } from '../store/store';
import { ensureCreator } from './project_commands';

/** The seeded donor whose fundings and bookmarks a test member may start with. */
const demoDonorId = 1;

export const testMemberRoles: readonly SeedRole[] = ['user', 'agent', 'admin'];

export interface TestMemberRequest {
  balance: number;
  role: SeedRole;
  goalBudgetMax: number;
  withDemoActivity: boolean;
}

/** Gives a member the demo donor's fundings (the campaigns' funders and the wallet history) and campaign bookmarks. */
function copyDemoActivity(store: Store, member: SeedUser): void {
  for (const project of store.projects) {
    for (const funding of project.funders.filter((f) => f.user_id === demoDonorId)) {
      const id = store.campaignRecords.nextId();
      project.funders.push({
        ...funding,
        id,
        user_id: member.id,
        funder: { data_type: 'user', id: member.id, first_name: member.first_name ?? '', last_name: member.last_name ?? '', avatar: member.avatar_url },
      });
      project.funders.sort((a, b) => b.verified_at.localeCompare(a.verified_at));
      store.payments.ledger.push({
        id,
        user_id: member.id,
        amount: funding.amount,
        sender: { kind: 'wallet', userId: member.id },
        receiver: { kind: 'project', projectId: project.id },
        created_at: funding.verified_at,
        updated_at: funding.verified_at,
        verified_at: funding.verified_at,
        rejected_at: null,
        refunded_at: null,
      });
    }
    if (project.bookmarked_by.includes(demoDonorId)) project.bookmarked_by.push(member.id);
  }
}

/** A test trustee is paid to a bank account of its own, so its campaigns can be settled. */
function giveAccount(store: Store, userId: number): void {
  ensureCreator(store, userId);
  const creator = store.projectCreators.find((c) => c.id === userId);
  if (creator) creator.account_no = `IR06${String(userId).padStart(22, '0')}`;
}

/** A fresh member of a test's own, named after its id, with a mobile number no one else has. */
export function createTestMember(store: Store, request: TestMemberRequest, now: number): SeedUser {
  const id = Math.max(1000, ...store.users.map((user) => user.id)) + 1;
  const member = memberRecord({
    id,
    mobile: `0939${String(id).padStart(7, '0')}`,
    first_name: 'عضو',
    last_name: `آزمایشی ${id}`,
    balance: request.balance,
    goal_budget_max: request.goalBudgetMax,
    roles: [request.role],
    created_at: now,
  });
  store.users.push(member);
  if (request.role === 'agent') giveAccount(store, member.id);
  if (request.withDemoActivity) copyDemoActivity(store, member);
  return member;
}
