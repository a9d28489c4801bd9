// Reads one JSON position per line on standard input and prints one JSON line per
// position, in order: `search` for the computer's reply, `moves` for a side's moves.
import { createInterface } from 'node:readline';
import { analyse, type Mode } from './analysis.ts';

const mode = process.argv[2];
if (mode !== 'search' && mode !== 'moves') {
  process.stderr.write('usage: chess search|moves < positions (one JSON object per line)\n');
  process.exit(2);
}

const lines = createInterface({ input: process.stdin, crlfDelay: Number.POSITIVE_INFINITY });
for await (const line of lines) {
  if (line.trim() === '') continue;
  process.stdout.write(`${JSON.stringify(analyse(mode as Mode, line))}\n`);
}
