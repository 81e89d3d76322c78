// Start-up runs the packages' code and the app's own code in two tasks rather than one, so that on a
// slow phone the browser can paint and take input in between instead of being held for a third of a
// second. The web entry imports this first: the app's own modules, which come after it in the app's
// file, wait for the next task.
await new Promise<void>((resolve) => {
  setTimeout(resolve, 0);
});

export {};
