/*
 * Builds two views of a campaign: the full detail, which adjusts projectJson's result to the
 * actor, and a smaller task view holding one user's score flag and contribution.
 */
import type { SeedProject } from '../seed/projects';
import type { Store } from '../store/store';
import { managesProject, type Actor } from '../domain/campaign_access';
import { budgetProgress, fundedBudget, projectJson } from './project_json';

/** A campaign in full; its beneficiary goes only to the campaign's trustee and administrators. */
export function projectDetailJson(store: Store, p: SeedProject, actor: Actor | null) {
  // projectJson masks the beneficiary for everyone but the creator, so that copy is dropped here
  // and managing actors get the stored one, unmasked. For others the key is absent, not null.
  const { beneficiary: _masked, ...json } = projectJson(store, p, actor?.userId ?? null);
  return managesProject(actor, p) && p.beneficiary ? { ...json, beneficiary: p.beneficiary } : json;
}

/**
 * A user who gave nothing gets a contribution of 0, where the list card has null.
 */
export function taskJson(p: SeedProject, userId: number) {
  return {
    id: p.id,
    title: p.title,
    funded_budget: fundedBudget(p),
    goal_budget: p.goal_budget,
    budget_progress: budgetProgress(p),
    ended_at: p.ended_at,
    is_scored: p.scored_by.includes(userId),
    funder_count: p.funders.length,
    scores: p.scores,
    total_poke_count: p.poked_by.length,
    user_contribution_amount: p.funders.filter((f) => f.user_id === userId).reduce((sum, f) => sum + f.amount, 0),
    post_id: p.post_id,
    contents: p.contents,
    created_at: p.created_at,
    updated_at: p.updated_at,
    expired_at: p.expired_at,
    report_due_at: p.report_due_at,
  };
}
