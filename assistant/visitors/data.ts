// Every visitor language's data, imported statically so that Deno, Node and Metro all bundle it
// the same way (Deno needs the import attribute for JSON), and checked once when first asked for.
import tr from '../lang/tr/visitor.json' with { type: 'json' };
import ru from '../lang/ru/visitor.json' with { type: 'json' };
import uk from '../lang/uk/visitor.json' with { type: 'json' };
import pl from '../lang/pl/visitor.json' with { type: 'json' };
import ro from '../lang/ro/visitor.json' with { type: 'json' };
import nl from '../lang/nl/visitor.json' with { type: 'json' };
import el from '../lang/el/visitor.json' with { type: 'json' };
import he from '../lang/he/visitor.json' with { type: 'json' };
import fa from '../lang/fa/visitor.json' with { type: 'json' };
import ur from '../lang/ur/visitor.json' with { type: 'json' };
import hi from '../lang/hi/visitor.json' with { type: 'json' };
import bn from '../lang/bn/visitor.json' with { type: 'json' };
import pa from '../lang/pa/visitor.json' with { type: 'json' };
import vi from '../lang/vi/visitor.json' with { type: 'json' };
import th from '../lang/th/visitor.json' with { type: 'json' };
import id from '../lang/id/visitor.json' with { type: 'json' };
import tl from '../lang/tl/visitor.json' with { type: 'json' };
import sw from '../lang/sw/visitor.json' with { type: 'json' };
import yue from '../lang/yue/visitor.json' with { type: 'json' };
import ta from '../lang/ta/visitor.json' with { type: 'json' };

import { VISITOR_CODES, type VisitorCode } from './codes.ts';
import { VISITOR_FILE_SCHEMA, type VisitorFile } from './schema.ts';

const RAW: Readonly<Record<VisitorCode, unknown>> = { tr, ru, uk, pl, ro, nl, el, he, fa, ur, hi, bn, pa, vi, th, id, tl, sw, yue, ta };

let checked: Readonly<Record<VisitorCode, VisitorFile>> | null = null;

/** Every visitor language's file, validated; a file that does not fit its schema throws, naming it. */
export function visitorFiles(): Readonly<Record<VisitorCode, VisitorFile>> {
  if (checked) return checked;
  const files = {} as Record<VisitorCode, VisitorFile>;
  for (const code of VISITOR_CODES) {
    const parsed = VISITOR_FILE_SCHEMA.safeParse(RAW[code]);
    if (!parsed.success) throw new Error(`assistant/lang/${code}/visitor.json: ${parsed.error.message}`);
    if (parsed.data.code !== code) throw new Error(`assistant/lang/${code}/visitor.json: its code is "${parsed.data.code}"`);
    files[code] = parsed.data;
  }
  checked = files;
  return files;
}
