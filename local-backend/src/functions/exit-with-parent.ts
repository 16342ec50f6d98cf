// Preloaded into every edge function the backend runs under Deno: once the backend is gone,
// however it ended (a kill -9 included), the function goes too. An orphan is adopted by
// another process, so its parent pid changes; the backend's own pid comes in the environment,
// which also covers a backend that died before this ran. Without it (Deno started through the
// npm wrapper, which is then the parent), the parent seen at start is the one watched.
declare const Deno: {
  readonly ppid: number;
  env: { get(name: string): string | undefined };
  exit(code: number): never;
  unrefTimer(id: ReturnType<typeof setInterval>): void;
};

const backend = Number(Deno.env.get('LOCAL_BACKEND_PID')) || Deno.ppid;
const check = () => {
  if (Deno.ppid !== backend) Deno.exit(0);
};
check();
// Unreferenced: Deno runs the function's own module only once a preload has nothing left to do.
Deno.unrefTimer(setInterval(check, 500));

export {};
