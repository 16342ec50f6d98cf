/*
 * Runs an edge function in a Deno child process and ties the life of that process to the
 * backend's. Starting picks a port, spawns the child and hands the object out only once the
 * child's output shows that it is listening; a failed start stops the child before the error is
 * passed on. The exit listeners keep one flag up to date, which both the running check and the
 * stop sequence rely on.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

import type { Log } from '../log';
import { PROJECT_ROOT } from '../options';
import { freePort } from './free-port';

// The binary itself: where install scripts did not run, .bin/deno is a node wrapper whose
// child would outlive a signal sent to the wrapper.
const DENO_BINARY = path.join(PROJECT_ROOT, 'node_modules', 'deno', 'deno');
const DENO = existsSync(DENO_BINARY)
  ? DENO_BINARY
  : path.join(PROJECT_ROOT, 'node_modules', '.bin', 'deno');
const DENO_DIR = path.join(PROJECT_ROOT, '.local', 'deno');
const EXIT_WITH_PARENT = path.join(__dirname, 'exit-with-parent.ts');
const START_TIMEOUT_MS = 60_000;
const STOP_GRACE_MS = 5_000;

export interface EdgeFunctionSettings {
  name: string;
  entry: string;
  env: Record<string, string>;
  log: Log;
  quiet: boolean;
}

/** One edge function run by Deno as a child process on a port of its own. */
export class EdgeFunction {
  private exited = false;
  private stopping = false;
  /**
   * An arrow function in a field gives process.on and process.off the same reference, without
   * which the handler could not be removed. Exit handlers cannot wait for anything, hence SIGKILL
   * at once.
   */
  private readonly killOnExit = () => this.child.kill('SIGKILL');

  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
    private readonly log: Log,
    private readonly name: string,
  ) {
    // A backend that ends without stop() must not leave Deno behind.
    process.on('exit', this.killOnExit);
    // Also runs on a spawn error, after which an exit event may never come. Removing the handler
    // keeps process listeners from piling up as functions come and go.
    const ended = () => {
      this.exited = true;
      process.off('exit', this.killOnExit);
    };
    child.once('error', ended);
    child.once('exit', (code, signal) => {
      ended();
      if (!this.stopping)
        log.error(`${name} stopped unexpectedly (${signal ?? `exit code ${String(code)}`})`);
    });
  }

  get running(): boolean {
    return !this.exited;
  }

  static async start(settings: EdgeFunctionSettings): Promise<EdgeFunction> {
    if (!existsSync(settings.entry)) throw new Error(`${settings.entry} does not exist`);
    const port = await freePort();
    const args = ['run', '--allow-net', '--allow-env', `--preload=${EXIT_WITH_PARENT}`];
    // The child gets this env in place of the backend's own, so other variables of the backend do
    // not reach it. Order matters: settings.env may replace the entries above it, but not HOST and
    // PORT, which must agree with the url built below.
    const child = spawn(DENO, [...args, settings.entry], {
      cwd: path.dirname(settings.entry),
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        NODE_ENV: process.env.NODE_ENV,
        PATH: process.env.PATH ?? '',
        HOME: process.env.HOME ?? '',
        DENO_DIR,
        DENO_NO_UPDATE_CHECK: '1',
        DENO_NO_PROMPT: '1',
        NO_COLOR: '1',
        ...settings.env,
        // Only Deno itself has the backend as its parent; under the wrapper it watches that.
        ...(DENO === DENO_BINARY ? { LOCAL_BACKEND_PID: String(process.pid) } : {}),
        HOST: '127.0.0.1',
        PORT: String(port),
      },
    });
    const edge = new EdgeFunction(child, `http://127.0.0.1:${port}`, settings.log, settings.name);
    try {
      // No await may come between spawn and this call. A spawn error is emitted on a later tick,
      // and if the listeners were not attached by then, the wait would last until the timeout.
      await edge.waitUntilListening(settings.quiet);
    } catch (failure) {
      // After a timeout the child is still alive and has to be ended here. If it has already
      // exited or never spawned, stop() returns at once.
      await edge.stop();
      throw failure;
    }
    return edge;
  }

  private waitUntilListening(quiet: boolean): Promise<void> {
    const recent: string[] = [];
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () =>
          reject(
            new Error(
              `${this.name} did not start within ${START_TIMEOUT_MS / 1000} s:\n${recent.join('\n')}`,
            ),
          ),
        START_TIMEOUT_MS,
      );
      const onLine = (line: string) => {
        // Keeps the last 20 lines of both streams for the error messages. The reader stays
        // attached after start-up, which also keeps the pipes drained; a full pipe would block the
        // child.
        recent.push(line);
        if (recent.length > 20) recent.shift();
        if (!quiet) console.log(`[${this.name}] ${line}`);
        if (line.includes('Listening')) {
          clearTimeout(timer);
          resolve();
        }
      };
      for (const stream of [this.child.stdout, this.child.stderr]) {
        if (stream) createInterface({ input: stream }).on('line', onLine);
      }
      this.child.once('error', (failure) => {
        clearTimeout(timer);
        reject(failure);
      });
      // This listener outlives a successful start, but rejecting a promise that has already
      // resolved does nothing.
      this.child.once('exit', (code) => {
        clearTimeout(timer);
        reject(
          new Error(
            `${this.name} exited with code ${String(code)} before it listened:\n${recent.join('\n')}`,
          ),
        );
      });
    });
  }

  /** SIGTERM, then SIGKILL if Deno has not gone after a grace period. */
  async stop(): Promise<void> {
    // Set before the signal goes out, so that the exit listener does not report a wanted stop as
    // unexpected.
    this.stopping = true;
    if (this.exited) return;
    const gone = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    this.child.kill('SIGTERM');
    const timer = setTimeout(() => this.child.kill('SIGKILL'), STOP_GRACE_MS);
    await gone;
    clearTimeout(timer);
    this.log.info(`${this.name} stopped`);
  }
}
