// A screen test's findBy and waitFor cover real requests to a local server, several in a row for a
// bid slip or a deposit; on a machine whose cores are all busy those take seconds, not the 1 s the
// library waits by default. A sound test then fails only under load. Ten seconds still ends a wait
// for something that never comes well inside the test's own limit.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10_000 });
