// Starts the development backend: node --import tsx server/main.ts [--port 8787] [--data FILE|:memory:] [--fast] [--static DIR]
import { resolve } from 'node:path';
import { createBackend } from './app';

interface Args {
  port: number;
  data: string;
  fast: boolean;
  /** The built app to serve; dist/ when not given. */
  staticDir?: string;
}

/**
 * Walks the arguments once over preset defaults, so a repeated flag keeps its last value. Anything
 * unknown or incomplete throws, and the caller turns that into a message.
 */
function parseArgs(argv: string[]): Args {
  const args: Args = { port: 8787, data: '.server-data/dev.sqlite', fast: false };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    if (flag === '--fast') {
      args.fast = true;
    } else if (flag === '--port' || flag === '--data' || flag === '--static') {
      // Moves the index past the value, so the loop does not read it as a flag of its own.
      const value = argv[++i];
      if (value === undefined) throw new Error(`${flag} needs a value`);
      if (flag === '--port') {
        // Number() turns text such as "80a" into NaN, which the integer test refuses. 0 is allowed
        // and asks the system for a free port.
        const port = Number(value);
        if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be a port number, not ${value}`);
        args.port = port;
      } else if (flag === '--static') {
        args.staticDir = resolve(value);
      } else {
        // Kept as typed, because resolve() would turn ":memory:" into a file path.
        args.data = value;
      }
    } else {
      throw new Error(`unknown argument ${flag}; use --port N, --data FILE|:memory:, --fast, --static DIR`);
    }
  }
  return args;
}

let args: Args;
try {
  args = parseArgs(process.argv.slice(2));
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  // Bad arguments exit with 2, a failed start with 1.
  process.exit(2);
}

let backend: Awaited<ReturnType<typeof createBackend>>;
let port: number;
try {
  backend = await createBackend({ data: args.data, fast: args.fast, distDir: args.staticDir });
  port = await backend.listen(args.port);
} catch (e) {
  console.error(`development backend not started: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
// Prints the port that listen() returned, which differs from args.port when that is 0.
console.log(`Development backend (not for production): open http://127.0.0.1:${port}/`);
console.log(`data: ${args.data}${args.fast ? ', fast mode for tests' : ''}`);

let stopping = false;
function stop(): void {
  // A second signal during the shutdown is ignored, and the process exits once close() has
  // finished.
  if (stopping) return;
  stopping = true;
  void backend.close().then(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
