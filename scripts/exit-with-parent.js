// Preloaded into the Expo process that `npm start` runs (node --require): when `npm start` is
// gone, however it ended (a kill -9 included), Expo goes too and frees its port. An orphan is
// adopted by another process, so its parent pid changes. Expo's own workers inherit the preload
// but not the variable, which only the first process reads; they end with Expo.
const watched = Number(process.env.ZIDEZAVI_START_PID);
delete process.env.ZIDEZAVI_START_PID;

if (watched > 0) {
  const check = () => {
    if (process.ppid !== watched) process.exit(0);
  };
  check();
  setInterval(check, 500).unref();
}
