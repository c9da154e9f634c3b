// Writes the design tokens' CSS custom properties: `npx tsx scripts/generate_tokens_css.ts`.
// A unit test fails when the committed file differs from what this writes.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { renderTokensCss } from '../src/framework/presentation/design_system/theme/tokens_css';

const target = fileURLToPath(new URL('../src/framework/presentation/design_system/theme/tokens.css', import.meta.url));
writeFileSync(target, renderTokensCss());
console.log(`wrote ${target}`);
