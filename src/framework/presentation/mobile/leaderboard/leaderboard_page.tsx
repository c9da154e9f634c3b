import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { UserRoute } from '@/core/navigation/routes/parameterized_routes';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { LeaderboardBloc } from './bloc/leaderboard_bloc';
import { NavigateToUserPage } from './bloc/leaderboard_effect';
import { InitialData, OnUserClicked } from './bloc/leaderboard_event';
import { LeaderboardView } from './leaderboard_view';

export interface LeaderboardPageProps {
  /** The key of the bloc when another page draws this one inside it; by default the history entry's. */
  blocKey?: string;
}

/** The kindness wall, on its own route or at the end of the explore page; it scrolls with the document. */
export function LeaderboardPage({ blocKey }: LeaderboardPageProps) {
  const navigation = useAppNavigation();
  const { bloc, state } = useScreenBloc(() => new LeaderboardBloc(), {
    key: blocKey,
    initialEvent: () => new InitialData(),
    onEffect: (effect) => {
      if (effect instanceof NavigateToUserPage) void navigation.push(new UserRoute(effect.userId));
    },
  });
  return (
    <div data-page="LeaderboardPage">
      <LeaderboardView state={state} actions={{ onRetry: () => bloc.add(new InitialData()), onUser: (userId) => bloc.add(new OnUserClicked(userId)) }} />
    </div>
  );
}
