/*
 * Two development warnings these tests would print on every run, neither about our code's
 * behaviour: the app's route names repeat on purpose (a drawer route and the first screen of its
 * stack share a name), and the drawer library still reads a deprecated React Native module.
 */
const KNOWN = ['Found screens with the same name nested inside one another', 'InteractionManager has been deprecated'];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && KNOWN.some((text) => (args[0] as string).startsWith(text))) return;
  warn(...args);
};
