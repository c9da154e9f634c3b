/*
 * Defines the leaderboard's effect base and the share signal, which carries no data.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class LeaderboardEffect extends ViewEffect<'LeaderboardPage'> {}

export class OpenShareLeaderboard extends LeaderboardEffect {}
