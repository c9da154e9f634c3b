import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class LeaderboardEffect extends ViewEffect<'LeaderboardPage'> {}

export class NavigateToUserPage extends LeaderboardEffect {
  constructor(readonly userId: number) {
    super();
  }
}

export class OpenShareLeaderboard extends LeaderboardEffect {}
