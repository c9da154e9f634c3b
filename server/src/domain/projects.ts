import type { FieldTable } from '../http/list_query';
import type { SeedProject } from '../seed/projects';
import { budgetProgress, fundedBudget } from '../json/project_json';

/**
 * The columns a campaign list may filter and sort by. A zoneless date bound (the presets send
 * "yyyy-MM-dd HH:mm:ss") is Tehran wall time, like the trustees' expiry dates.
 */
export const projectFields: FieldTable<SeedProject> = {
  id: { kind: 'number', read: (p) => p.id },
  title: { kind: 'text', read: (p) => p.title },
  is_cash_box: { kind: 'number', read: (p) => p.is_cash_box },
  creator_id: { kind: 'number', read: (p) => p.creator_id },
  priority_by_admin: { kind: 'number', read: (p) => p.priority_by_admin },
  progress: { kind: 'number', read: budgetProgress },
  funded_budget: { kind: 'number', read: fundedBudget },
  goal_budget: { kind: 'number', read: (p) => p.goal_budget },
  created_at: { kind: 'datetime', read: (p) => p.created_at },
  updated_at: { kind: 'datetime', read: (p) => p.updated_at },
  started_at: { kind: 'datetime', read: (p) => p.started_at },
  ended_at: { kind: 'datetime', read: (p) => p.ended_at },
  expired_at: { kind: 'datetime', read: (p) => p.expired_at },
};
