/*
 * Runs the shell wrapper as a real process on a local port and checks that its server lives
 * exactly as long as the command, and that an occupied port stops it before the command starts.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';

/** Runs the bench's server wrapper on a port with a command; its exit code and what it wrote. */
function run(port: number, command: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
  // Never rejects: a failure arrives as a non-zero `code`, and a process ended by a signal, which
  // has no exit code, counts as 1. The script's path is relative, so the tests must start in the
  // project's root.
  return new Promise((resolve) => {
    execFile('bash', ['scripts/with_bench_server.sh', String(port), ...command], { env: { ...process.env, DIST_DIR: 'no-such-build' } }, (error, stdout, stderr) =>
      resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
  });
}

/**
 * The port is known only once the server listens, hence the read inside the callback.
 */
const listening = (server: Server): Promise<number> => new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));

/** A port the system hands out, free again once this returns. */
async function freePort(): Promise<number> {
  const probe = createServer();
  const port = await listening(probe);
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

const answers = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

describe("the bench's server", () => {
  it('answers the command, and is gone, with everything it started, once the command has ended', async () => {
    const port = await freePort();
    // `$BENCH_ORIGIN` is expanded by the inner bash, and `-f` turns an HTTP error into a failing
    // exit code.
    const { code, stdout } = await run(port, ['bash', '-c', 'curl -fs "$BENCH_ORIGIN/api/v1/configurations"']);
    expect(code).toBe(0);
    expect(stdout).toContain('"data"');
    expect(await answers(port)).toBe(false);
  });

  it('refuses a port that another server answers on, and never runs the command', async () => {
    const other = createServer((_request, reply) => reply.end('{"data":{}}'));
    const port = await listening(other);
    try {
      const { code, stdout, stderr } = await run(port, ['echo', 'measured']);
      expect(code).not.toBe(0);
      expect(stdout).not.toContain('measured');
      expect(stderr).toContain(`port ${port}`);
    } finally {
      // Runs even when an expectation fails, so the port is not left occupied.
      await new Promise((resolve) => other.close(resolve));
    }
  });
});
