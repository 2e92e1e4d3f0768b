// zod, as every schema of the app takes it. Its fast path compiles parsers with `new Function`,
// which the web app's Content-Security-Policy forbids and reports even when zod catches the
// failure; the interpreted path is quick enough for the few records the app checks.
import { z } from 'zod';

z.config({ jitless: true });

export { z };
