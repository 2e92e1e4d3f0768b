// Every interface language's answer cards, imported statically so that Deno, Node and Metro all
// bundle them the same way, and checked once when first asked for.
import en from '../lang/en/cards.json' with { type: 'json' };
import es from '../lang/es/cards.json' with { type: 'json' };
import fr from '../lang/fr/cards.json' with { type: 'json' };
import de from '../lang/de/cards.json' with { type: 'json' };
import zh from '../lang/zh/cards.json' with { type: 'json' };
import ar from '../lang/ar/cards.json' with { type: 'json' };
import pt from '../lang/pt/cards.json' with { type: 'json' };
import ja from '../lang/ja/cards.json' with { type: 'json' };
import ko from '../lang/ko/cards.json' with { type: 'json' };
import it from '../lang/it/cards.json' with { type: 'json' };

import { CHAT_LANGUAGES, type ChatLanguage } from '../languages.ts';
import { CARDS_FILE_SCHEMA, type CardsFile } from './schema.ts';

const RAW: Readonly<Record<ChatLanguage, unknown>> = { en, es, fr, de, zh, ar, pt, ja, ko, it };

let checked: Readonly<Record<ChatLanguage, CardsFile>> | null = null;

/** Every interface language's cards, validated; a file that does not fit its schema throws, naming it. */
export function cardFiles(): Readonly<Record<ChatLanguage, CardsFile>> {
  if (checked) return checked;
  const files = {} as Record<ChatLanguage, CardsFile>;
  for (const code of CHAT_LANGUAGES) {
    const parsed = CARDS_FILE_SCHEMA.safeParse(RAW[code]);
    if (!parsed.success) throw new Error(`assistant/lang/${code}/cards.json: ${parsed.error.message}`);
    if (parsed.data.code !== code) throw new Error(`assistant/lang/${code}/cards.json: its code is "${parsed.data.code}"`);
    files[code] = parsed.data;
  }
  checked = files;
  return files;
}
