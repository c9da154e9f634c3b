// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { EarlyReads, type PendingReply } from '@/core/network/early_reads';
import { HomeBloc } from '@/framework/presentation/mobile/home/bloc/home_bloc';
import { InitialData as HomeInitialData } from '@/framework/presentation/mobile/home/bloc/home_event';
import { ProjectDetailBloc } from '@/framework/presentation/mobile/project_detail/bloc/project_detail_bloc';
import { InitialData as ProjectInitialData } from '@/framework/presentation/mobile/project_detail/bloc/project_detail_event';
import { setUpNodeLocalServer } from '@/test/node_local_server_harness';
import { earlyReads } from '@/core/network/early_reads';
import { startRouteReads } from './route_reads';

const local = setUpNodeLocalServer();

/** Every request the shared client sent and had answered, as "path Authorization", its query left out. */
function sentRequests(): string[] {
  // Filled after the function has returned: the caller holds this same array and reads it once the
  // screen has loaded.
  const sent: string[] = [];
  // Has to be installed before the reads start, or their replies could be missed. Only the success
  // handler is given, so a request that ends in an error leaves no line.
  HttpClientSingleton.instance.interceptors.response.use((response) => {
    sent.push(`${response.config.url?.split('?')[0]} ${response.config.headers.get('Authorization') ?? '-'}`);
    return response;
  });
  return sent;
}

/** The requests of the given paths (the screen's later reads left out). */
const ofPaths = (sent: string[], paths: string[]) => sent.map((line) => line.split(' ')[0]).filter((path) => paths.includes(path)).sort();

/**
 * One row of the table below: where the visitor goes, how the screen behind that address loads,
 * and which requests that load should cost.
 */
interface Screen {
  location: string;
  /** The bloc's first load, and whether it has shown what it read. */
  open(): { bloc: { close(): unknown }; loaded: () => boolean };
  /**
   * Paths without their query, as `ofPaths` yields them. A read that depends on a signed-in viewer
   * is left out, since these cases store no user id.
   */
  reads: string[];
}

const screens: Record<string, Screen> = {
  'the home feed': {
    location: '/home',
    open: () => {
      const bloc = new HomeBloc();
      bloc.add(new HomeInitialData());
      // A function rather than a value, so that each poll looks at the bloc's current state.
      return { bloc, loaded: () => bloc.state.items.length > 0 };
    },
    reads: ['/home'],
  },
  'a campaign': {
    location: '/project/5',
    open: () => {
      const bloc = new ProjectDetailBloc();
      // The id has to match the one in `location`: the reads started for `/project/5` ask for
      // `/projects/5`, and another id here would need other addresses.
      bloc.add(new ProjectInitialData(5));
      return { bloc, loaded: () => bloc.state.loadedProject?.id === 5 };
    },
    reads: ['/projects/5', '/projects/5/leaderboard'],
  },
};

/**
 * Resolves with an error status instead of rejecting, as a server's refusal would arrive. It sends
 * nothing, so it adds no line to the recorded requests.
 */
const failedReply = (): PendingReply => Promise.resolve({ status: 503, text: '' });

describe("a screen's first load takes the read its navigation started", () => {
  it.each(Object.entries(screens))('%s: one request per read reaches the server, and none again', async (_name, screen) => {
    const sent = sentRequests();
    startRouteReads(screen.location);
    const { bloc, loaded } = screen.open();
    await expect.poll(loaded).toBe(true);
    // Repeats are kept in the list, so a read asked twice fails here just as a missing one does.
    // The expected paths are copied before sorting because the table's rows are shared by the
    // tests.
    expect(ofPaths(sent, screen.reads)).toEqual([...screen.reads].sort());
    bloc.close();
  });

  it.each(Object.entries(screens))('%s: a read that failed is asked again through the client', async (_name, screen) => {
    const sent = sentRequests();
    const reads = new EarlyReads();
    // The same reads, started but failed: the screen's own load asks each again.
    startRouteReads(screen.location, reads, failedReply);
    // The shared holder gets the failed replies as well. Since those came from no request, the
    // paths counted below are the ones the client sent afterwards.
    startRouteReads(screen.location, earlyReads, failedReply);
    const { bloc, loaded } = screen.open();
    await expect.poll(loaded).toBe(true);
    expect(ofPaths(sent, screen.reads)).toEqual([...screen.reads].sort());
    bloc.close();
  });

  it('a signed-in visit carries the stored token on the read, and the viewer is read with the campaign', async () => {
    const sent = sentRequests();
    const token = local.server.context.tokens.issue(1).token;
    SharedPrefsSingleton.instance.setString(PrefsKeys.token, token);
    // The route's path holds no `userId`, so the stored one fills `/users/:userId`: 1 gives
    // `/users/1`. Token and id both have to be stored before the reads start.
    SharedPrefsSingleton.instance.setInt(PrefsKeys.userId, 1);
    startRouteReads('/project/5');
    const { bloc, loaded } = screens['a campaign'].open();
    await expect.poll(loaded).toBe(true);
    const first = [`/projects/5 Bearer ${token}`, `/projects/5/leaderboard Bearer ${token}`, `/users/1 Bearer ${token}`];
    // Whole lines are compared, so a read sent without the token is filtered out and leaves a gap.
    // `first` is already in sorted order, as a space sorts before a slash.
    expect(sent.filter((line) => first.includes(line)).sort()).toEqual(first);
    bloc.close();
  });
});

/** Every request the shared client's transport sent to the server, as "path Authorization", its query left out. */
function transportSends(): string[] {
  const sent: string[] = [];
  const client = HttpClientSingleton.instance;
  // Turns the configured adapter into a callable function. It has to be taken before the default
  // is replaced, or the wrapper would call itself.
  const transport = axios.getAdapter(client.defaults.adapter);
  client.defaults.adapter = (config) => {
    // Noted on the way out, after the request interceptors have set the headers, so refused and
    // repeated requests show up too, unlike in `sentRequests`.
    sent.push(`${config.url?.split('?')[0]} ${config.headers.get('Authorization') ?? '-'}`);
    return transport(config);
  };
  return sent;
}

describe('a first read refused because the access token has expired', () => {
  it('goes straight to the refresh: the screen gets its reply, and the read is sent once more, with the new token', async () => {
    const sent = transportSends();
    const expired = local.server.context.tokens.issue(1, 0);
    SharedPrefsSingleton.instance.setString(PrefsKeys.token, expired.token);
    SharedPrefsSingleton.instance.setString(PrefsKeys.refreshToken, expired.refreshToken);
    // As the page's head script sends it: with the stored token, before the client is there.
    const early: string[] = [];
    // Goes around the shared client, so `sent` does not see it and `early` keeps its own list.
    // `fetch` resolves on a refusal as well, which hands the status on as an ordinary reply.
    const headRead = (path: string): PendingReply => {
      early.push(path);
      return fetch(`${local.baseUrl}${path}`, { headers: { Accept: 'application/json', Authorization: `Bearer ${expired.token}` } }).then(async (reply) => ({ status: reply.status, text: await reply.text() }));
    };
    startRouteReads('/home', earlyReads, headRead);
    const { bloc, loaded } = screens['the home feed'].open();
    await expect.poll(loaded).toBe(true);
    // Read after the screen has loaded, because the refresh replaces the stored token along the
    // way.
    const renewed = SharedPrefsSingleton.instance.getString(PrefsKeys.token);
    expect(renewed).not.toBe(expired.token);
    // The query comes from the route's table entry, `page[limit]` set to 6, with its brackets
    // percent-encoded.
    expect(early).toEqual(['/home?page%5Blimit%5D=6']);
    // Left unsorted, so the order counts: the refresh with the old token first, then a single
    // `/home` with the new one. A client that repeated the read with the expired token would add a
    // line. The space after each path keeps longer paths out.
    expect(sent.filter((line) => line.startsWith('/home ') || line.startsWith('/refresh '))).toEqual([`/refresh Bearer ${expired.token}`, `/home Bearer ${renewed}`]);
    bloc.close();
  });
});
