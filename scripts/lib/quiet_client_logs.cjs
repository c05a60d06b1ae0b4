// Preloaded into the development server by `npm start`: the browser's console
// (the app's own log) is shown in the browser, not echoed to the terminal.
// START_APP_LOG=1 leaves the echo on. Should the server's reporter move, the
// echo stays on and the start says so.
'use strict';

const path = require('node:path');

try {
  const cli = path.dirname(
    require.resolve('@expo/cli/package.json', {
      paths: [path.dirname(require.resolve('expo/package.json'))],
    }),
  );
  const { MetroTerminalReporter } = require(
    path.join(cli, 'build/src/start/server/metro/MetroTerminalReporter.js'),
  );
  MetroTerminalReporter.prototype.shouldFilterClientLog = () => true;
} catch (error) {
  console.warn(`The browser's log stays in the terminal: ${error.message}`);
}
