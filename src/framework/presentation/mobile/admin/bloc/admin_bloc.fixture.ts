import { ProjectStats } from '@/domain/model/crowdfunding/project_stats';

/** Counters for the eight queues, in queue order; one number for all of them, or one each. */
export const statsOf = (...counts: number[]): ProjectStats => {
  const [a, b = a, c = a, d = a, e = a, f = a, g = a, h = a] = counts;
  return new ProjectStats(a, b, c, d, e, f, g, h);
};
