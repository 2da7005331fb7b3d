// `npm run bench` runs every section; `npm run bench -- search load` runs only the named ones.
// Each section prints its own figures; none of them passes or fails.

import { benchBundle } from './bundle.ts';
import { benchLoad } from './load.ts';
import { benchScreens } from './screens.ts';
import { benchSearch } from './search.ts';
import { benchSync } from './sync.ts';

interface BenchSection {
  readonly name: string;
  readonly title: string;
  readonly run: () => Promise<void>;
}

// Add a section here: a name for the command line, a heading, and the function that prints its figures.
const sections: readonly BenchSection[] = [
  { name: 'search', title: 'searchItems latency per query', run: benchSearch },
  { name: 'load', title: 'AppState.load() of both languages from the built-in data', run: benchLoad },
  { name: 'bundle', title: 'JavaScript of the web build, gzipped', run: benchBundle },
  { name: 'screens', title: 'Browsing screens rendered in the browser', run: benchScreens },
  { name: 'sync', title: 'Applying a 50-item delta over the built-in corpus', run: benchSync },
];

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((w) => !sections.some((s) => s.name === w));
  if (unknown.length > 0) {
    console.error(
      `Unknown section ${unknown.join(', ')}; sections: ${sections.map((s) => s.name).join(', ')}`,
    );
    process.exitCode = 2;
    return;
  }
  console.log(`Node ${process.version}, ${process.platform} ${process.arch}`);
  for (const section of sections) {
    if (wanted.length > 0 && !wanted.includes(section.name)) continue;
    console.log(`\n== ${section.title} ==`);
    await section.run();
  }
}

await main();
