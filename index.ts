// In the browser the app starts in a microtask once the bundle's script has run to its end, rather
// than inside that script: an error that a library throws and catches while the app starts (several
// do, as they feel for what the browser offers) then has only the app's own small functions on its
// stack. With the browser's developer tools attached (as when the bench or the browser flows drive
// it) the browser works out a source position for every function on the stack of each error, and
// for the bundle's script, the whole first load, that meant parsing all of it again (about 100 ms
// at CPU ×4 before Welcome). On a phone the entry runs where it stands.
if (process.env.EXPO_OS === 'web') {
  queueMicrotask(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./src/app/entry');
  });
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/entry');
}
