// Regenerates tokens.css after a token changes: `npx tsx src/ui_kit/theme/writeTokensCss.ts` in client/.
import { writeFileSync } from 'node:fs';
import { lightTheme } from './AppTheme';
import { renderTokensCss } from './themeVariables';

writeFileSync(new URL('./tokens.css', import.meta.url), renderTokensCss(lightTheme));
